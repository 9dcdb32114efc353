/*
 * Holds the booking club date filter in memory, so a new process starts at 'all'.
 */
import { create } from 'zustand';

type BookingClubState = {
  selectedDate: string;
  setSelectedDate: (selectedDate: string) => void;
};

export const useBookingClubStore = create<BookingClubState>()((set) => ({
  selectedDate: 'all',
  setSelectedDate: (selectedDate) => set({ selectedDate }),
}));
