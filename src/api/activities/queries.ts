import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { activityKeys } from './keys';
import { getActivities, getMyActivities } from './services';
import type { ActivitiesQuery, MyActivitiesQuery } from './types';

export type ActivitiesOptions = Pick<ActivitiesQuery, 'activityType' | 'latitude' | 'longitude' | 'limit'>;

/** The activities feed, page by page. The day "all" stays in the key; the request carries no day. */
export function useActivities(selectedDate?: string, options: ActivitiesOptions = {}, clubId?: string) {
  const { activityType, latitude, longitude, limit } = options;
  return useInfiniteScroll({
    queryKey: activityKeys.feed({ clubId, selectedDate, activityType, latitude, longitude, limit }),
    queryFn: ({ pageParam }) =>
      getActivities({ clubId, activityType, latitude, longitude, limit, selectedDate, page: pageParam }),
  });
}

export type MyActivitiesArgs = Omit<MyActivitiesQuery, 'page'> & {
  /** Only enters the key; the pages are counted by the list. */
  page?: number;
  /** The caller's own key elements, joined into one. */
  queryKey?: readonly (string | number)[];
};

/** The user's own bookings, matches and tournaments, page by page. */
export function useMyActivities({ filterBy, userId, page, limit, queryKey }: MyActivitiesArgs) {
  return useInfiniteScroll({
    queryKey: activityKeys.mine({ filterBy, userId, page, limit }, queryKey?.join(',')),
    queryFn: ({ pageParam }) => getMyActivities({ filterBy, userId, limit, page: pageParam }),
  });
}
