import { useMemo } from 'react';

import { useNotifications } from '../../api/notifications/queries';
import { NotificationTab } from '../../api/notifications/types';

/**
 * How many notices of the loaded "all" list are unread (a missing `isRead` counts); the tab bar's
 * dot shows while it is above 0. It reads the very query of the tab's "all" list, whose first
 * page of 20 is all that is ever loaded: the server gives no unread total, so unread notices
 * beyond the first 20 do not count.
 */
export function useUnreadNotificationCount() {
  const { data, refetch } = useNotifications(NotificationTab.ALL);
  const unreadCount = useMemo(() => data.filter((item) => !item.isRead).length, [data]);
  return { unreadCount, refetch };
}
