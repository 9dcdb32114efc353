/*
 * Remembers a dismissed sports reminder in memory, until reset or a new process shows it again.
 */
import { create } from 'zustand';

type SportsReminderState = {
  dismissed: boolean;
  dismiss: () => void;
  reset: () => void;
};

export const useSportsReminderStore = create<SportsReminderState>()((set) => ({
  dismissed: false,
  dismiss: () => set({ dismissed: true }),
  reset: () => set({ dismissed: false }),
}));
