import { useMemo } from 'react';

import { useNotifications } from '../../api/notifications/queries';
import { NotificationTab } from '../../api/notifications/types';

/** How many notices of the loaded "all" list are unread; the tab bar's dot shows while it is above 0. */
export function useUnreadNotificationCount() {
  const { data, refetch } = useNotifications(NotificationTab.ALL);
  const unreadCount = useMemo(() => data.filter((item) => !item.isRead).length, [data]);
  return { unreadCount, refetch };
}
