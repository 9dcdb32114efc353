/*
 * Keeps the current start-up step across launches: it begins at 'AUTH', and a saved step replaces
 * that once persist restores it. setStep accepts the steps in any order.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { StartupStep } from '../session/types';
import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

type AppStartupState = {
  step: StartupStep;
  setStep: (step: StartupStep) => void;
};

export const useAppStartup = create<AppStartupState>()(
  persist(
    (set) => ({
      step: 'AUTH',
      setStep: (step) => set({ step }),
    }),
    persisted(STORE_NAMES.appState, 0, ({ step }) => ({ step })),
  ),
);
