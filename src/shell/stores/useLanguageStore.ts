/*
 * Holds the selected language and persists it, starting from Language.EN when no record is stored.
 * Ending the session does not touch it, so the choice outlives a sign-out.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { Language } from '../../ui/i18n/language';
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
    persisted('app-language-storage', 0, ({ selectedLanguage }) => ({ selectedLanguage })),
  ),
);
