/*
 * Holds the startup step and persists it, so a restart resumes at the last one. Without a usable
 * record it starts at 'AUTH'.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { StartupStep } from '../session/types';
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
    persisted('app-state-storage', 0, ({ step }) => ({ step })),
  ),
);
