import type { ActivityBookingRow, ActivityItem } from '../../../api/activities/types';
import { offersSport } from '../../../api/tournaments/tournamentRules';
import { bookingToMatchInfo, canFindPlayers, type MatchInfo } from '../matchSetup/matchInfo';

/** The user's bookings that can still carry a match, for the sport when one is given, in order. */
export function matchableBookings(items: readonly ActivityItem[], sport?: string, now: number = Date.now()): MatchInfo[] {
  return items
    .filter((item): item is ActivityBookingRow => item.category === 'booking')
    .filter((booking) => canFindPlayers(booking, now))
    .filter((booking) => !sport || offersSport(booking.courtDetails?.sportType, sport))
    .map(bookingToMatchInfo);
}
