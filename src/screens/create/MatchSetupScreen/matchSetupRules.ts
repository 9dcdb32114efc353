import { addDays } from 'date-fns/addDays';

import type { HomeClub } from '../../../api/clubs/types';
import type { PlayersGender } from '../../../api/sports';
import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import { createMatchDraft, pricePerPlayer, type CourtStatus, type JoinRule, type MatchDraft } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';

/** The option sheets of match set-up; at most one is open. */
export type MatchSheetKey = 'venue' | 'datetime' | 'length' | 'players' | 'level' | 'gender' | 'join';

/** The club fields match set-up takes from a venue the host picks. */
export type MatchVenue = Pick<HomeClub, 'id' | 'clubName' | 'priceFrom' | 'bookingEnabled' | 'photoUrl' | 'sport'>;

/** A match planned from scratch: tomorrow for 90 minutes, no venue or time yet; padel by default. */
export function newMatchInfo(sport = 'padel', now: Date = new Date()): MatchInfo {
  return {
    clubName: '',
    sport,
    date: formatToISODate(addDays(now, 1)),
    time: '',
    durationMin: 90,
    courtCategory: 'double',
    totalPrice: 0,
    currency: 'BDT',
  };
}

export function initialMatchDraft(booking: MatchInfo | undefined, sport?: string, now?: Date): MatchDraft {
  return booking ? createMatchDraft(booking, 'booked') : createMatchDraft(newMatchInfo(sport, now), 'not-booked');
}

/** A draft can be published once it has a venue and a start time. */
export const isMatchComplete = (draft: MatchDraft) => !!draft.booking.clubId && !!draft.booking.time;

// The court price of a stay at a per-hour rate, halves rounded up.
const courtPrice = (perHour: number, minutes: number) => Math.round((perHour * minutes) / 60);

const withTotal = (draft: MatchDraft, booking: MatchInfo): MatchDraft => ({
  ...draft,
  booking,
  pricePerPlayer: pricePerPlayer(booking.totalPrice, draft.totalPlayers),
});

export const withFriends = (draft: MatchDraft, friends: number): MatchDraft => ({
  ...draft,
  bringingFriends: Math.min(Math.max(0, Math.round(friends)), draft.totalPlayers - 1),
});

export const withLevel = (draft: MatchDraft, { from, to }: { from: number; to: number }): MatchDraft => ({
  ...draft,
  levelFrom: from,
  levelTo: to,
});

export const withJoinRule = (draft: MatchDraft, joinRule: JoinRule): MatchDraft => ({ ...draft, joinRule });
export const withGender = (draft: MatchDraft, playersGender: PlayersGender): MatchDraft => ({ ...draft, playersGender });
export const withCourtStatus = (draft: MatchDraft, courtStatus: CourtStatus): MatchDraft => ({ ...draft, courtStatus });

/** The picked venue, priced at its starting rate for the current length. */
export function withVenue(draft: MatchDraft, club: MatchVenue): MatchDraft {
  return withTotal(draft, {
    ...draft.booking,
    clubId: club.id,
    bookingEnabled: club.bookingEnabled,
    clubName: club.clubName,
    clubPhotoUrl: club.photoUrl,
    sport: club.sport,
    totalPrice: courtPrice(club.priceFrom, draft.booking.durationMin),
  });
}

/** A new length; the total follows the last venue's rate, and stays without one. */
export function withDuration(draft: MatchDraft, minutes: number, venuePricePerHour: number | undefined): MatchDraft {
  const totalPrice = venuePricePerHour === undefined ? draft.booking.totalPrice : courtPrice(venuePricePerHour, minutes);
  return withTotal(draft, { ...draft.booking, durationMin: minutes, totalPrice });
}

export const withDate = (draft: MatchDraft, date: string): MatchDraft => withTotal(draft, { ...draft.booking, date });
export const withTime = (draft: MatchDraft, time: string): MatchDraft => withTotal(draft, { ...draft.booking, time });

/** The lengths a planned match may take. */
export const MATCH_LENGTHS = [60, 90, 120] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** 06:00 to 23:30 every half hour. */
export const MATCH_START_TIMES: readonly string[] = Array.from(
  { length: 36 },
  (_, i) => `${pad(6 + Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`,
);

/** The start times offered for a day ("yyyy-MM-dd"): today's that have passed are left out. */
export function matchStartTimes(date: string, now: Date = new Date()): readonly string[] {
  if (date !== formatToISODate(now)) return MATCH_START_TIMES;
  const clock = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  return MATCH_START_TIMES.filter((time) => time > clock);
}
