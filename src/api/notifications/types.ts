/** The kinds of notification; "event", "result" and "achievement" have an icon of their own. */
export enum NotificationEventType {
  MESSAGE = 'message',
  APPLICATION = 'application',
  REGULAR = 'regular',
  EVENT = 'event',
  RESULT = 'result',
  ACHIEVEMENT = 'achievement',
}

/** What a notification is about; decides which screen a tap opens. */
export enum NotificationCategory {
  game = 'game',
  match = 'match',
  tournament = 'tournament',
  booking = 'booking',
}

/** The notification list filter, sent as `types`. */
export enum NotificationTab {
  ALL = 'all',
  YOUR = 'request',
}

export type NotificationItem = {
  _id: string;
  title?: string;
  body?: string;
  /** ISO instant; the list sorts newest first by it. */
  createdAt: string;
  eventType?: `${NotificationEventType}` | string;
  /** Missing counts as unread. */
  isRead?: boolean;
  /** For kinds without an icon; the placeholder picture when missing. */
  imageUrl?: string;
  category?: `${NotificationCategory}` | string;
  /** Id of the game, tournament or booking a tap opens. */
  categoryId?: string;
};

export type NotificationsQuery = { types?: `${NotificationTab}` | string; page?: number; limit?: number };
