/*
 * Holds what the map sheet and the e-mail sheet show: a visibility flag and an app list for each,
 * plus the draft for the e-mail. Filling a list does not open its sheet, so a caller sets the data
 * and the flag separately. Nothing here is persisted.
 */
import { create } from 'zustand';

/** An installed app offered by the map or e-mail sheet. */
export type QuickActionApp = { id: string; name: string; [field: string]: unknown };

export type EmailDetails = { to: string; subject: string; body: string };

type QuickActionState = {
  isMapSheetVisible: boolean;
  mapApps: QuickActionApp[];
  isEmailVisible: boolean;
  emailApps: QuickActionApp[];
  emailDetails: EmailDetails;
  setIsMapSheetVisible: (visible: boolean) => void;
  setMapApps: (apps: QuickActionApp[]) => void;
  setIsEmailVisible: (visible: boolean) => void;
  setEmailApps: (apps: QuickActionApp[]) => void;
  /**
   * Replaces the whole draft without merging; to change the subject alone, pass the current to and
   * body as well.
   */
  setEmailDetails: (details: EmailDetails) => void;
};

export const useQuickActionStore = create<QuickActionState>()((set) => ({
  isMapSheetVisible: false,
  mapApps: [],
  isEmailVisible: false,
  emailApps: [],
  emailDetails: { to: '', subject: '', body: '' },
  setIsMapSheetVisible: (isMapSheetVisible) => set({ isMapSheetVisible }),
  setMapApps: (mapApps) => set({ mapApps }),
  setIsEmailVisible: (isEmailVisible) => set({ isEmailVisible }),
  setEmailApps: (emailApps) => set({ emailApps }),
  setEmailDetails: (emailDetails) => set({ emailDetails }),
}));
