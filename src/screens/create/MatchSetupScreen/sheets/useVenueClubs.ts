import { useHomeClubs } from '../../../../api/clubs/queries';
import type { HomeClub } from '../../../../api/clubs/types';
import { useLocation } from '../../../../shell/platform/device/useLocation';

/**
 * Stand-in for the home club finder's list (built with the home tab): the home clubs for the
 * sport and day near the device, kept when their name holds the search text, in any case.
 */
export function useVenueClubs(sport: string, search: string, date: string) {
  const { location } = useLocation();
  const query = useHomeClubs({ date, sport, lat: location?.latitude, lng: location?.longitude });
  const needle = search.trim().toLowerCase();
  const clubs: HomeClub[] = (query.data ?? [])
    .filter((club) => club.clubName.toLowerCase().includes(needle))
    .map((club) => ({ ...club, sport }));
  return { clubs, isLoading: query.isPending, error: query.error ? query.error.message : undefined };
}
