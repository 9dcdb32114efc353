import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { notificationKeys } from './keys';
import { getAllNotifications } from './services';
import type { NotificationsQuery } from './types';

/** The notification list, page by page; the service's defaults fill in a missing kind or page size. */
export function useNotifications(types?: NotificationsQuery['types'], limit?: number) {
  return useInfiniteScroll({
    queryKey: notificationKeys.list(types, limit),
    queryFn: ({ pageParam }) => getAllNotifications({ types, page: pageParam, limit }),
  });
}
