// What other areas use of the match screens: the description chip and the sheet frame.
export { CommonPill } from './components/CommonPill';
export { PlayerSlotsContainer } from './components/PlayerSlotsContainer';
export type { CommonPillProps } from './components/CommonPill';
export { GameBottomSheetManager, HIDDEN_HANDLE } from './components/GameBottomSheetManager';
export { SheetEntry } from './components/SheetEntry';
export { useLeaveScreen } from './useLeaveScreen';
