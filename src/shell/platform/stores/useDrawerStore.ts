/*
 * Shares the drawer's open flag between components; toggleDrawer flips the store's latest value,
 * not a rendered copy.
 */
import { create } from 'zustand';

type DrawerState = {
  open: boolean;
  setOpen: (open: boolean) => void;
  toggleDrawer: () => void;
};

export const useDrawerStore = create<DrawerState>()((set) => ({
  open: false,
  setOpen: (open) => set({ open }),
  toggleDrawer: () => set((state) => ({ open: !state.open })),
}));
