/*
 * Keeps a persisted pending flag, false until set. Ending the session sets it back to false, so it
 * does not carry over to the next user.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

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
    persisted('welcome-storage', 0, ({ pending }) => ({ pending })),
  ),
);
