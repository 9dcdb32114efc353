/*
 * Keeps the chosen language across launches. English applies until a saved choice is restored or a
 * new one is set, and the selector given to persisted picks the language without its setter.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { Language } from '../config/language';
import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

type LanguageState = {
  selectedLanguage: Language;
  setSelectedLanguage: (code: Language) => void;
};

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      selectedLanguage: Language.EN,
      setSelectedLanguage: (selectedLanguage) => set({ selectedLanguage }),
    }),
    persisted(STORE_NAMES.language, 0, ({ selectedLanguage }) => ({ selectedLanguage })),
  ),
);
