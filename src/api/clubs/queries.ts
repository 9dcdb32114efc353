import { keepPreviousData, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { addDays } from 'date-fns/addDays';

import { formatToISODate } from '../../ui/dates/LocalizedDateUtils';
import { parseDate } from '../../ui/dates/parseDate';
import { getClubsDetailsById } from '../bookings/services';
import { clubKeys } from './keys';
import { getClubAvailability, getClubPage, getHomeClubs } from './services';
import type { HomeClubsParams } from './types';

/** The club profile; nothing is fetched until the id is known. */
export function useClubsDetailsById(args: { id: string }) {
  return useQuery({
    queryKey: clubKeys.details(args),
    queryFn: () => getClubsDetailsById(args),
    enabled: !!args.id,
  });
}

/** Key and function of the home club list, also for reading another sport's cached list. */
export const homeClubsQuery = (params: HomeClubsParams) =>
  queryOptions({
    queryKey: clubKeys.homeClubs(params),
    queryFn: () => getHomeClubs(params),
  });

export const useHomeClubs = (params: HomeClubsParams) => useQuery(homeClubsQuery(params));

/** While the page for a new position loads, the previous one stays on screen. */
export function useClubPage(clubId: string, lat?: number, lng?: number) {
  return useQuery({
    queryKey: clubKeys.clubPage(clubId, lat, lng),
    queryFn: () => getClubPage({ clubId, lat, lng }),
    enabled: !!clubId,
    placeholderData: keepPreviousData,
  });
}

/** `date` is "yyyy-MM-dd". */
export const clubAvailabilityQuery = (clubId: string, date: string, sport: string) =>
  queryOptions({
    queryKey: clubKeys.availability(clubId, date, sport),
    queryFn: () => getClubAvailability({ clubId, date, sport }),
  });

export function useClubAvailability(clubId: string, date: string, sport: string) {
  return useQuery({ ...clubAvailabilityQuery(clubId, date, sport), enabled: !!clubId && !!date && !!sport });
}

export type NextFreeSlot = { date: string; time: string };

const SEARCH_DAYS = 7;
const SEARCHED_DAY_FRESH_MS = 60_000;

/**
 * The first free start time in the seven days after `date` ("yyyy-MM-dd"), or null. Days are read
 * one after another through the availability cache, so a day loaded in the last minute costs no
 * request and the booking sheet finds every fetched day.
 */
export function useNextFreeSlot(clubId: string, date: string, sport: string, enabled: boolean) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: clubKeys.nextFree(clubId, date, sport),
    queryFn: async (): Promise<NextFreeSlot | null> => {
      const start = parseDate(date);
      if (!start) return null;
      for (let n = 1; n <= SEARCH_DAYS; n += 1) {
        const day = formatToISODate(addDays(start, n));
        const availability = await queryClient.fetchQuery({
          ...clubAvailabilityQuery(clubId, day, sport),
          staleTime: SEARCHED_DAY_FRESH_MS,
        });
        const free = availability.slots?.find((slot) => slot.freeCourts > 0);
        if (free) return { date: day, time: free.time };
      }
      return null;
    },
    enabled: enabled && !!clubId,
  });
}
