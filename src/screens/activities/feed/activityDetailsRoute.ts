import type { ActivityItem } from '../../../api/activities/types';
import type { AppRouteTarget } from '../../../shell/navigation/useAppNavigation';

export type ActivityDetailsRoute = AppRouteTarget<'BookingDetailsScreen' | 'GameDetailsScreen' | 'TournamentDetailsScreen'>;

/** The details screen a feed row opens: bookings by their category, then matches, then tournaments. */
export function activityDetailsRoute(item: ActivityItem): ActivityDetailsRoute {
  if (item.category) return { name: 'BookingDetailsScreen', params: { bookingId: item._id } };
  if (item.matchFormat === 'game') return { name: 'GameDetailsScreen', params: { gameId: item._id } };
  return { name: 'TournamentDetailsScreen', params: { tournamentId: item._id } };
}
