// What other areas use of activity creation: the draft store and the match set-up records.
export { activityData, ETournamentType, useActivityStore } from './activityDraft/useActivityStore';
export type { ActivityDraft, DraftPlayer } from './activityDraft/types';
export {
  createMatchDraft,
  openSpots,
  paysAtVenue,
  playersForCourt,
  pricePerPlayer,
  toPendingMatch,
  toPublishedDraft,
  toPublishMatchBody,
} from './matchSetup/matchDraft';
export type { CourtStatus, JoinRule, MatchDraft, PendingMatchActivity } from './matchSetup/matchDraft';
export {
  bookingDetailsToMatchInfo,
  bookingToMatchInfo,
  canFindPlayers,
  canFindPlayersForDetails,
  draftToMatchInfo,
} from './matchSetup/matchInfo';
export type { HeldBooking, MatchInfo } from './matchSetup/matchInfo';
export { MatchOptionSheet } from './MatchSetupScreen/sheets/MatchOptionSheet';
export type { MatchOptionSheetProps } from './MatchSetupScreen/sheets/MatchOptionSheet';
export { DatePicker } from './pickers/DatePicker';
export type { DatePickerProps } from './pickers/DatePicker';
export { DateChip } from './pickers/DateChip';
export { TimePicker } from './pickers/TimePicker';
export type { TimePickerProps } from './pickers/TimePicker';
export { TimeChip } from './pickers/TimeChip';
export { timeChipsFor } from './pickers/timeChips';
