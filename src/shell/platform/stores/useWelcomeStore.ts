/*
 * Keeps the welcome pending flag across launches, so a welcome left pending when the app closes is
 * still pending after persist restores it.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

type WelcomeState = {
  pending: boolean;
  setPending: (pending: boolean) => void;
};

export const useWelcomeStore = create<WelcomeState>()(
  persist(
    (set) => ({
      pending: false,
      setPending: (pending) => set({ pending }),
    }),
    persisted(STORE_NAMES.welcome, 0, ({ pending }) => ({ pending })),
  ),
);
