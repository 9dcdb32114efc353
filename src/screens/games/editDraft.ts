/*
 * Builds the draft that a match's edit form starts from, out of the match record itself.
 * matchEditDraft renames the record's fields to the draft's and puts a default where most of the
 * absent ones would be. The player list loses its empty entries and then goes through
 * draftPlayerOf, while bookingIdsOf brings the booking id to list form. Nothing is fetched or kept
 * between calls.
 */
import type { MatchSlotPlayer, StandardMatch } from '../../api/matches/types';
import type { ActivityDraft, DraftPlayer } from '../create';

type EditedFields = Pick<
  StandardMatch,
  | 'isDouble'
  | 'center'
  | 'isBookingAttached'
  | 'court'
  | 'totalPrice'
  | 'date'
  | 'time'
  | 'duration'
  | 'level'
  | 'isFriendly'
  | 'isPrivate'
  | 'playersGender'
  | 'otherInformation'
  | 'bookingId'
  | 'players'
>;

export type MatchEditDraft = Pick<
  ActivityDraft,
  | 'activity'
  | 'activityCenter'
  | 'isBooked'
  | 'activityCourtBookInfo'
  | 'activityDate'
  | 'activityTime'
  | 'activityDuration'
  | 'selectedLevel'
  | 'isFriendly'
  | 'isPrivate'
  | 'playersGender'
  | 'otherInfo'
  | 'bookingIds'
  | 'players'
>;

/**
 * Ids, names and pictures that are missing become "" and a missing rating 0. The flags are
 * compared with true, so an absent one reads as false. playerPosition passes through as it is,
 * which keeps a player's place known after empty entries are dropped from the list.
 */
const draftPlayerOf = (slot: MatchSlotPlayer): DraftPlayer => ({
  id: slot.playerId ?? '',
  firstName: slot.firstName ?? '',
  lastName: slot.lastName ?? '',
  avatar: slot.playerPicture ?? '',
  rating: slot.playerELORating ?? 0,
  playerPosition: slot.playerPosition,
  isPaid: slot.isPaid === true,
  isPro: slot.isPro === true,
  isLocked: slot.isLocked === true,
});

const bookingIdsOf = (bookingId: StandardMatch['bookingId']): string[] => {
  // A list is handed on as the same array, not a copy, so changing the draft's list in place would
  // change the match's too.
  if (Array.isArray(bookingId)) return bookingId;
  // A single id "b1" gives ["b1"]; an absent or empty id gives [], not a list holding "".
  return bookingId ? [bookingId] : [];
};

/** The activity draft a match is edited from: the fields the form reads, each whole. */
export function matchEditDraft(match: EditedFields): MatchEditDraft {
  // An absent flag counts as a single match, so the activity id is then "match-single".
  const isDouble = match.isDouble === true;
  const matchType = isDouble ? 'double' : 'single';
  return {
    activity: { id: `match-${matchType}`, type: 'match', matchType, isDouble },
    activityCenter: {
      clubName: match.center?.clubName ?? '',
      clubId: match.center?.clubId ?? '',
      centerId: match.center?.centerId ?? '',
      isBookingEnable: match.isBookingAttached === true,
    },
    isBooked: match.isBookingAttached === true,
    activityCourtBookInfo: {
      court: match.court?.courtName,
      courtType: match.court?.courtType,
      isSingle: true,
      bookingPrice: match.totalPrice === undefined ? undefined : String(match.totalPrice),
      currency: match.court?.currency,
      phoneNumber: '',
    },
    activityDate: match.date ?? '',
    activityTime: match.time ?? '',
    activityDuration: match.duration ?? 0,
    selectedLevel: match.level,
    isFriendly: match.isFriendly === true,
    isPrivate: match.isPrivate ?? false,
    playersGender: match.playersGender ?? 'any',
    otherInfo: match.otherInformation ?? '',
    bookingIds: bookingIdsOf(match.bookingId),
    players: (match.players ?? []).filter((slot): slot is MatchSlotPlayer => slot != null).map(draftPlayerOf),
  };
}
