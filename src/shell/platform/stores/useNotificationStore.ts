/*
 * Keeps the notices received on this device, newest first, together with an unread count, and
 * persists both. The count is stored beside the list, not derived from it, so an action that
 * changes the list has to update the count in the same set call.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORE_NAMES } from '../storage/storageKeys';
import { persisted } from './persisted';

/**
 * Extra fields are allowed and are carried unchanged into the stored notice.
 */
export type LocalNotice = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
};

export type StoredNotice = LocalNotice & { id: string; timestamp: number; read: boolean };

type NotificationState = {
  notifications: StoredNotice[];
  unreadCount: number;
  addNotification: (notice: LocalNotice) => void;
  markAsRead: (id: string) => void;
  markAllAsRead: () => void;
  clearNotifications: () => void;
};

export const useNotificationStore = create<NotificationState>()(
  persist(
    (set) => ({
      notifications: [],
      unreadCount: 0,
      addNotification: (notice) =>
        set((state) => {
          const now = Date.now();
          // The spread comes first, so an id, timestamp or read flag inside the incoming notice is
          // overwritten by the local values.
          const stored: StoredNotice = { ...notice, id: String(now), timestamp: now, read: false };
          return { notifications: [stored, ...state.notifications], unreadCount: state.unreadCount + 1 };
        }),
      markAsRead: (id) =>
        set((state) => ({
          notifications: state.notifications.map((n) => (n.id === id ? { ...n, read: true } : n)),
          unreadCount: Math.max(0, state.unreadCount - 1),
        })),
      markAllAsRead: () =>
        set((state) => ({ notifications: state.notifications.map((n) => ({ ...n, read: true })), unreadCount: 0 })),
      clearNotifications: () => set({ notifications: [], unreadCount: 0 }),
    }),
    persisted(STORE_NAMES.notifications, 0, ({ notifications, unreadCount }) => ({ notifications, unreadCount })),
  ),
);
