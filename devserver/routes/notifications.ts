import type { NotificationItem } from '../../src/api/notifications/types';
import { seededPlayer } from '../fixtures/users';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { acceptsNoBody } from './matches';
import { domainRouter } from './router';

/** Device push tokens by user id. */
export const pushTokens = defineCollection('push-tokens', () => new Map<string, string>());

type NotificationRecord = NotificationItem & { userId: string };

function notificationSeed(): NotificationRecord[] {
  const at = (daysAgo: number, hour: number) => {
    const day = new Date();
    day.setDate(day.getDate() - daysAgo);
    day.setHours(hour, 0, 0, 0);
    return day.toISOString();
  };
  const forSam = (n: Omit<NotificationRecord, 'userId'>): NotificationRecord => ({ ...n, userId: seededPlayer.id });
  return [
    forSam({
      _id: 'notif-join-request',
      title: 'New join request',
      body: 'Rina Akter asked to join your match at Gulshan Padel Club',
      createdAt: at(0, 9),
      eventType: 'application',
      isRead: false,
      imageUrl: 'https://picsum.photos/seed/rina/200',
      category: 'game',
      categoryId: 'match-open-doubles',
    }),
    forSam({
      _id: 'notif-result',
      title: 'Result confirmed',
      body: 'Your last match has been scored. See your new rating.',
      createdAt: at(1, 18),
      eventType: 'result',
      isRead: false,
      category: 'match',
      categoryId: 'match-open-doubles',
    }),
    forSam({
      _id: 'notif-booking',
      title: 'Booking confirmed',
      body: 'Court 1 at Gulshan Padel Club is yours.',
      createdAt: at(3, 12),
      eventType: 'regular',
      isRead: true,
      category: 'booking',
      categoryId: 'booking-1',
    }),
  ];
}

export const notifications = defineCollection('notifications', notificationSeed);

export const router = domainRouter();

router.post('/notifications/push-token', (req, res) => {
  const { pushToken } = (req.body ?? {}) as { pushToken?: unknown };
  if (typeof pushToken !== 'string' || pushToken.trim() === '') {
    fail(res, 400, 'pushToken is required');
    return;
  }
  pushTokens.get().set(currentUser(req).id, pushToken);
  ok(res, null, 'Push token registered');
});

router.delete('/notifications/push-token', (req, res) => {
  pushTokens.get().delete(currentUser(req).id);
  ok(res, null, 'Push token removed');
});

const TYPES = ['all', 'request'];

/** The user's notifications, newest first; "request" is the user's applications. */
router.get('/notifications', (req, res) => {
  const { types = 'all' } = req.query;
  if (typeof types !== 'string' || !TYPES.includes(types)) {
    fail(res, 400, `types must be one of ${TYPES.join(', ')}`);
    return;
  }
  const { id } = currentUser(req);
  const mine = notifications
    .get()
    .filter((n) => n.userId === id && (types === 'all' || n.eventType === 'application'))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(({ userId: _owner, ...item }) => item);
  const { items, pagination } = paginate(mine, req.query);
  ok(res, { notifications: items, pagination });
});

router.put('/notifications/:id', (req, res) => {
  if (!acceptsNoBody(req, res)) return;
  const notification = notifications.get().find((n) => n._id === req.params.id && n.userId === currentUser(req).id);
  if (!notification) {
    fail(res, 404, 'Notification not found');
    return;
  }
  notification.isRead = true;
  ok(res, null, 'Marked as read');
});
