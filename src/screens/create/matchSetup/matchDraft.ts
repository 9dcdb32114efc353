/*
 * Turns a booking into a match draft and the draft into what is sent or shown. createMatchDraft
 * sets the starting choices, toPublishMatchBody makes the request, and toPendingMatch derives its
 * form from that same body so the two stay in step. After publishing, toPublishedDraft lays the
 * server's answer over the draft. The functions return new objects and leave their arguments
 * unchanged.
 */
import type { PendingMatch } from '../../../api/bookings/types';
import type { PlayerPosition, PublishMatchBody, StandardMatch } from '../../../api/matches/types';
import { ALL_LEVELS } from '../../../api/sports';
import { parseDay } from '../../../ui/dates/activityDays';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import type { CourtStatus, JoinRule, MatchDraft, MatchInfo } from '../../../shell/navigation/params/matchParams';

export type { CourtStatus, JoinRule, MatchDraft };

/** The match form of an activity created together with a held court. */
export type PendingMatchActivity = { isSetupMatch: true; matchData: PendingMatch };

/**
 * Matches the exact lower-case 'single'; any other text, 'SINGLE' included, counts as a double
 * court. The category must therefore be normalised before it gets here.
 */
export function playersForCourt(courtCategory: string): 4 | 2 {
  return courtCategory === 'single' ? 2 : 4;
}

/** Each player's share, rounded up; the host's share counts, so friends never change it. */
export function pricePerPlayer(total: number, players: number): number {
  // Raising the count to at least 1 avoids a division by zero: 500 among 0 stays 500. Rounding up
  // means the shares can add up to more than the total, as 1001 among 4 gives 4 * 251 = 1004.
  return Math.ceil(total / Math.max(1, players));
}

/**
 * The host's own place is the 1. The floor at 0 matters when the server turns a draft with two
 * friends into singles: 2 - 1 - 2 would be -1.
 */
export function openSpots(draft: Pick<MatchDraft, 'totalPlayers' | 'bringingFriends'>): number {
  return Math.max(0, draft.totalPlayers - 1 - draft.bringingFriends);
}

/** Without a court booked in the app the players pay at the venue and prices are estimates. */
export function paysAtVenue(draft: Pick<MatchDraft, 'courtStatus'>): boolean {
  return draft.courtStatus !== 'booked';
}

export function createMatchDraft(booking: MatchInfo, courtStatus: CourtStatus = 'booked'): MatchDraft {
  const totalPlayers = playersForCourt(booking.courtCategory);
  return {
    booking,
    courtStatus,
    totalPlayers,
    bringingFriends: 0,
    levelFrom: ALL_LEVELS.from,
    levelTo: ALL_LEVELS.to,
    joinRule: 'anyone',
    playersGender: 'any',
    pricePerPlayer: pricePerPlayer(booking.totalPrice, totalPlayers),
  };
}

// The host holds 1, so the first friend takes 2, the host's side of a doubles match.
function playersOf(draft: MatchDraft, userId: string): PublishMatchBody['players'] {
  // Index 0 becomes position 2, so two friends take 2 and 3. The cast does not check the range:
  // bringingFriends has to stay below totalPlayers for the positions to be real ones.
  const friends = Array.from({ length: draft.bringingFriends }, (_, i) => ({
    isLocked: true as const,
    playerPosition: (i + 2) as PlayerPosition,
  }));
  return [{ playerId: userId, playerPosition: 1 }, ...friends];
}

export function toPublishMatchBody(draft: MatchDraft, userId: string): PublishMatchBody {
  const { booking } = draft;
  // Both parts are needed: a draft can carry a booking id under another status, and a booked one
  // can lack the id.
  const isBookingAttached = draft.courtStatus === 'booked' && !!booking.bookingId;
  // The order of the properties is part of the contract that the tests check. The conditional
  // spreads leave a key out entirely instead of sending it as undefined.
  return {
    sportType: booking.sport,
    matchFormat: 'game',
    isDouble: draft.totalPlayers > 2,
    isPrivate: false,
    isFriendly: false,
    requiresApproval: draft.joinRule === 'approval',
    playersGender: draft.playersGender,
    date: booking.date,
    time: booking.time,
    duration: booking.durationMin,
    level: { from: draft.levelFrom, to: draft.levelTo },
    ...(booking.clubId ? { center: { clubId: booking.clubId } } : {}),
    isBookingAttached,
    ...(isBookingAttached ? { bookingId: booking.bookingId } : {}),
    players: playersOf(draft, userId),
  };
}

export function toPendingMatch(draft: MatchDraft, userId: string): PendingMatchActivity {
  // The underscore names exist just to drop those keys from rest. center is dropped because it may
  // be absent, and is then rebuilt so that it is present even without a club.
  const { isBookingAttached: _attached, bookingId: _bookingId, center: _center, players, ...rest } =
    toPublishMatchBody(draft, userId);
  return {
    isSetupMatch: true,
    matchData: { ...rest, center: { clubId: draft.booking.clubId ?? '' }, players },
  };
}

/** The draft as the server stored it, for the published screen. */
export function toPublishedDraft(draft: MatchDraft, match: StandardMatch): MatchDraft {
  const totalPlayers = match.isDouble ? 4 : 2;
  const serverPrice = match.pricePerPlayer ?? 0;
  // A zero price is ambiguous. It is taken as real when the match is booked, and otherwise the
  // draft's own price and total are kept.
  const serverPriceCounts = match.isBooked === true || serverPrice > 0;
  const level = match.level ?? { from: draft.levelFrom, to: draft.levelTo };
  // Starts from the draft, so what the answer is not asked for, such as courtStatus, joinRule and
  // bringingFriends, carries over. Club name and currency use || so that an empty string falls
  // back too, while ?? elsewhere replaces just null or undefined.
  return {
    ...draft,
    totalPlayers,
    levelFrom: level.from,
    levelTo: level.to,
    playersGender: match.playersGender ?? draft.playersGender,
    pricePerPlayer: serverPriceCounts ? serverPrice : draft.pricePerPlayer,
    booking: {
      ...draft.booking,
      clubName: match.center?.clubName || draft.booking.clubName,
      date: formatToISODate(parseDay(match.date)),
      time: match.time,
      durationMin: match.duration ?? draft.booking.durationMin,
      totalPrice: serverPriceCounts ? Math.round(serverPrice * totalPlayers) : draft.booking.totalPrice,
      currency: match.currency || draft.booking.currency,
    },
  };
}
