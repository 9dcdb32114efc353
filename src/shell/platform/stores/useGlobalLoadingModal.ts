/*
 * Holds the state of one loading modal for the whole app, so a later caller overwrites what an
 * earlier one set. The single-field setters leave a message or cross icon from the last use in
 * place.
 */
import { create } from 'zustand';

type ShowOptions = { visible: boolean; message: string; isShowCrossIcon?: boolean };

type GlobalLoadingModalState = {
  visible: boolean;
  showCrossIcon: boolean;
  message: string;
  setVisible: (visible: boolean) => void;
  toggleModal: () => void;
  setShowCrossIcon: (showCrossIcon: boolean) => void;
  setMessage: (message: string) => void;
  showGlobalLoadingModal: (options: ShowOptions) => void;
};

export const useGlobalLoadingModal = create<GlobalLoadingModalState>()((set) => ({
  visible: false,
  showCrossIcon: false,
  message: 'Payment Loading',
  setVisible: (visible) => set({ visible }),
  toggleModal: () => set((state) => ({ visible: !state.visible })),
  setShowCrossIcon: (showCrossIcon) => set({ showCrossIcon }),
  setMessage: (message) => set({ message }),
  // Also hides the modal when visible is false. Leaving out isShowCrossIcon turns the icon off,
  // even if the previous use had it on.
  showGlobalLoadingModal: ({ visible, message, isShowCrossIcon }) =>
    set({ visible, message, showCrossIcon: isShowCrossIcon ?? false }),
}));
