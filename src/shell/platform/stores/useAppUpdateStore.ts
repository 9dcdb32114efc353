/*
 * Tracks in memory whether the update notice was shown and whether its modal is open. The flags
 * are independent, so opening the modal does not mark it as shown; resetSession clears both
 * together.
 */
import { create } from 'zustand';

type AppUpdateState = {
  hasShownUpdateThisSession: boolean;
  isUpdateModalVisible: boolean;
  setHasShownUpdateThisSession: (value: boolean) => void;
  setUpdateModalVisible: (value: boolean) => void;
  resetSession: () => void;
};

export const useAppUpdateStore = create<AppUpdateState>()((set) => ({
  hasShownUpdateThisSession: false,
  isUpdateModalVisible: false,
  setHasShownUpdateThisSession: (hasShownUpdateThisSession) => set({ hasShownUpdateThisSession }),
  setUpdateModalVisible: (isUpdateModalVisible) => set({ isUpdateModalVisible }),
  resetSession: () => set({ hasShownUpdateThisSession: false, isUpdateModalVisible: false }),
}));
