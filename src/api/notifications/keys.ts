import type { NotificationsQuery } from './types';

export const notificationRoots = {
  notifications: 'notifications',
} as const;

export const notificationKeys = {
  /** The paged query adds its own params at the end. */
  list: (types?: NotificationsQuery['types'], limit?: number) => [notificationRoots.notifications, types, limit] as const,
};
