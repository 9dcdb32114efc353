import type { ActivityItem } from '../../../api/activities/types';

export type ActivityDetailsRoute =
  | { name: 'BookingDetailsScreen'; params: { bookingId: string } }
  | { name: 'GameDetailsScreen'; params: { gameId: string } }
  | { name: 'TournamentDetailsScreen'; params: { tournamentId: string } };

/** The details screen a feed row opens: bookings by their category, then matches, then tournaments. */
export function activityDetailsRoute(item: ActivityItem): ActivityDetailsRoute {
  if (item.category) return { name: 'BookingDetailsScreen', params: { bookingId: item._id } };
  if (item.matchFormat === 'game') return { name: 'GameDetailsScreen', params: { gameId: item._id } };
  return { name: 'TournamentDetailsScreen', params: { tournamentId: item._id } };
}
