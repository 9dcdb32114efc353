import { NotificationCategory, NotificationEventType, type NotificationItem } from '../../../api/notifications/types';
import type { AppRouteTarget } from '../../../shell/navigation/useAppNavigation';

export type NotificationPicture = 'stopwatch' | 'check-mark' | 'thumbs-up' | 'picture';

const ICONS: Partial<Record<string, NotificationPicture>> = {
  [NotificationEventType.EVENT]: 'stopwatch',
  [NotificationEventType.RESULT]: 'check-mark',
  [NotificationEventType.ACHIEVEMENT]: 'thumbs-up',
};

/** What leads a card: an icon for a few kinds, the notification's own picture for the rest (unknown kinds too). */
export function notificationPicture(eventType: string | undefined): NotificationPicture {
  return (eventType && ICONS[eventType]) || 'picture';
}

export type NotificationTarget = AppRouteTarget<'GameDetailsScreen' | 'TournamentDetailsScreen' | 'BookingDetailsScreen'>;

/**
 * The screen a tap opens. "match", unknown categories, and a notification that names no record
 * open nothing: the tap only marks it read.
 */
export function notificationTarget({ category, categoryId }: Pick<NotificationItem, 'category' | 'categoryId'>): NotificationTarget | undefined {
  if (!categoryId) return undefined;
  switch (category) {
    case NotificationCategory.game:
      return { name: 'GameDetailsScreen', params: { gameId: categoryId } };
    case NotificationCategory.tournament:
      return { name: 'TournamentDetailsScreen', params: { tournamentId: categoryId } };
    case NotificationCategory.booking:
      return { name: 'BookingDetailsScreen', params: { bookingId: categoryId } };
    default:
      return undefined;
  }
}

/** A sorted copy, newest first; a time that cannot be read sorts last so the order stays whole. */
export function newestFirst(items: readonly NotificationItem[]): NotificationItem[] {
  const at = (item: NotificationItem) => {
    const time = Date.parse(item.createdAt);
    return Number.isNaN(time) ? -Infinity : time;
  };
  return [...items].sort((a, b) => at(b) - at(a));
}
