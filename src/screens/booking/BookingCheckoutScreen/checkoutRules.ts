import type { PendingMatch } from '../../../api/bookings/types';
import type { PlayerPosition } from '../../../api/matches/types';
import { ALL_LEVELS } from '../../../api/sports';
import type { PlayerSearchItem } from '../../../api/user/types';
import type { CheckoutBookingInfo, CheckoutCourtInfo, CheckoutMatchData } from '../../../shell/navigation/params/bookingParams';
import type { HoldRequest } from '../rules/holdPayload';
import { slotDuration } from '../useBooking';

/** One place of the checkout's match: the user first, then the players picked. */
export type CheckoutPlayer = { playerPosition: number; playerId: string; avatar?: string };

export const isDoubleCourt = (courtCategory: string | undefined) => courtCategory !== 'single';

/**
 * The match's places: the user at 1, then each player of `players`, then each player the set-up
 * returned that is not listed yet.
 */
export function checkoutPlayers(
  user: { _id: string; profilePicture?: string } | undefined,
  players: readonly PlayerSearchItem[],
  matchData: CheckoutMatchData | undefined,
): CheckoutPlayer[] {
  const list: CheckoutPlayer[] = user ? [{ playerPosition: 1, playerId: user._id, avatar: user.profilePicture }] : [];
  const add = (player: PlayerSearchItem) => {
    if (list.some((entry) => entry.playerId === player._id)) return;
    list.push({ playerPosition: list.length + 1, playerId: player._id, avatar: player.profilePicture });
  };
  players.forEach(add);
  (matchData?.players ?? []).forEach(add);
  return list;
}

export type CheckoutHoldInput = {
  bookingInfo: CheckoutBookingInfo;
  courtInfo: CheckoutCourtInfo;
  clubId: string;
  userId?: string;
  promoCode?: string;
  players: CheckoutPlayer[];
  isSetupMatch: boolean;
  matchData?: CheckoutMatchData;
};

/** The match the hold carries while the create-match section is open. */
function pendingMatch({ bookingInfo, courtInfo, clubId, players, matchData }: CheckoutHoldInput): PendingMatch {
  return {
    sportType: matchData?.selectedSport || 'padel',
    matchFormat: 'game',
    isDouble: isDoubleCourt(courtInfo.courtCategory),
    isPrivate: false,
    isFriendly: matchData?.isFriendly === true,
    date: bookingInfo.bookingDate,
    time: bookingInfo.startTime,
    duration: slotDuration(bookingInfo.startTime, bookingInfo.endTime),
    center: { clubId },
    // without a set-up the match is open to every level
    level: matchData?.level ?? { ...ALL_LEVELS },
    otherInformation: matchData?.otherInformation ?? '',
    players: players.map(({ playerId, playerPosition }) => ({ playerId, playerPosition: playerPosition as PlayerPosition })),
  };
}

/** What the checkout holds: its slot and day, the code, the players added and the match when it is on. */
export function checkoutHold(input: CheckoutHoldInput): HoldRequest {
  const { bookingInfo, courtInfo, userId, promoCode, players, isSetupMatch } = input;
  return {
    courtId: courtInfo.courtId,
    date: bookingInfo.bookingDate,
    startTime: bookingInfo.startTime,
    endTime: bookingInfo.endTime,
    discountCode: promoCode,
    addPlayers: players.filter((player) => player.playerId !== userId).map((player) => player.playerId),
    activity: isSetupMatch ? { isSetupMatch: true, matchData: pendingMatch(input) } : { isSetupMatch: false },
  };
}

/** "Sat, 03 Jan 10:00 - 11:00": the day (today's when none was picked), start and end. */
export function checkoutTime(
  bookingInfo: Pick<CheckoutBookingInfo, 'bookingDate' | 'startTime' | 'endTime'>,
  dayText: (day: string) => string,
  todayText: () => string,
): string {
  const day = bookingInfo.bookingDate ? dayText(bookingInfo.bookingDate) : todayText();
  return `${day} ${bookingInfo.startTime} - ${bookingInfo.endTime}`;
}

/** Sports joined by " + ", then the court's category and type, the empty parts left out, by " + ". */
export function checkoutKinds({ sportType, courtCategory, courtType }: Pick<CheckoutCourtInfo, 'sportType' | 'courtCategory' | 'courtType'>) {
  const sports = Array.isArray(sportType) ? sportType.join(' + ') : sportType;
  return [sports, courtCategory, courtType].filter(Boolean).join(' + ');
}
