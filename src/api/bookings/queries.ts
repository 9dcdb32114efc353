import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { getAllClubs } from './services';

export type ClubListOptions = { latitude?: number; longitude?: number; limit?: number };

/**
 * Nearby clubs for a day, page by page. The app root calls it with today's "dd-MM-yyyy", the club
 * choice screens with "all" or ""; those are different entries.
 */
export function useClubs(selectedDate: string, { latitude, longitude, limit }: ClubListOptions = {}, enabled = true) {
  return useInfiniteScroll({
    queryKey: ['clubs', selectedDate, latitude, longitude, limit],
    queryFn: ({ pageParam }) => getAllClubs({ selectedDate, latitude, longitude, limit, page: pageParam }),
    enabled,
  });
}
