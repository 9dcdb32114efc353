/*
 * Holds the chosen activity tab and date filter in memory, starting at MY_BOOKINGS and 'all';
 * changing one leaves the other as it was.
 */
import { create } from 'zustand';

import { EActiveTab } from './enums';

type ActivityTabState = {
  activeTab: EActiveTab;
  selectedDate: string;
  setActiveTab: (activeTab: EActiveTab) => void;
  setSelectedDate: (selectedDate: string) => void;
};

export const useActivityTabStore = create<ActivityTabState>()((set) => ({
  activeTab: EActiveTab.MY_BOOKINGS,
  selectedDate: 'all',
  setActiveTab: (activeTab) => set({ activeTab }),
  setSelectedDate: (selectedDate) => set({ selectedDate }),
}));
