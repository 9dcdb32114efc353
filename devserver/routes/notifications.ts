/*
 * Keeps the notices and push tokens of the development server and serves the routes that list
 * notices, mark them read and register a device. Notices of all users sit in one collection, and
 * each route that touches them filters by the signed-in user. Creation times are counted back from
 * the server clock, so the seeded notices keep their ages and order whatever the day.
 */
import type { NotificationItem } from '../../src/api/notifications/types';
import { gulshan, rina, sam, tanvir } from '../fixtures/activities';
import { fail, ok } from '../http/envelope';
import { paginate } from '../http/paging';
import { currentUser } from '../http/session';
import { defineCollection } from '../store';
import { acceptsNoBody } from './matches';
import { domainRouter } from './router';
import { now } from '../clock';

/** Device push tokens by user id. */
export const pushTokens = defineCollection('push-tokens', () => new Map<string, string>());

/**
 * The owner is stored beside the notice itself and is taken off again before a list is sent.
 */
type NotificationRecord = NotificationItem & { userId: string };

/**
 * The UTC form has a fixed width, so comparing two of these strings as text also compares their
 * times. The list route sorts on that.
 */
const minutesAgo = (minutes: number) => new Date(now() - minutes * 60_000).toISOString();
/**
 * Counted in minutes, the unit minutesAgo takes, not in milliseconds: DAY is 1,440.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

/**
 * The player's notices: every kind and every category, read and unread, a message without a
 * picture and two applications for the "request" list; and one of another user.
 */
function notificationSeed(): NotificationRecord[] {
  // Fills in the owner for the seeded player's notices. The last entry spells out its own userId
  // because it belongs to someone else.
  const forSam = (n: Omit<NotificationRecord, 'userId'>): NotificationRecord => ({ ...n, userId: sam.playerId });
  return [
    forSam({
      // Rina's match, where slot 4 waits for Sam's answer
      _id: 'notif-join-request',
      title: 'New invitation',
      body: 'Rina Akter invited you to her match at Gulshan Padel Club',
      createdAt: minutesAgo(20),
      eventType: 'application',
      isRead: false,
      imageUrl: rina.playerPicture,
      category: 'game',
      categoryId: 'match-open-doubles',
    }),
    forSam({
      _id: 'notif-tournament-soon',
      title: 'Gulshan Night Americano is five days away',
      body: 'Check in at Gulshan Padel Club 30 minutes before the first round.',
      createdAt: minutesAgo(2 * HOUR),
      eventType: 'event',
      isRead: false,
      // the kind's icon shows in its place
      imageUrl: rina.playerPicture,
      category: 'tournament',
      categoryId: 'tournament-americano',
    }),
    forSam({
      _id: 'notif-message',
      title: 'New message',
      body: 'Karim Hossain: Is there still room in your match?',
      createdAt: minutesAgo(DAY + 2 * HOUR),
      eventType: 'message',
      isRead: false,
      imageUrl: '',
      category: 'match',
      categoryId: 'match-sam-doubles',
    }),
    forSam({
      _id: 'notif-result',
      title: 'Result confirmed',
      body: 'Your last match has been scored. See your new rating.',
      createdAt: minutesAgo(2 * DAY),
      eventType: 'result',
      // no flag at all: unread
      category: 'match',
      categoryId: 'match-sam-played',
    }),
    forSam({
      _id: 'notif-achievement',
      title: 'Three wins in five',
      body: 'You won three of your last five matches. Keep it going!',
      createdAt: minutesAgo(3 * DAY),
      eventType: 'achievement',
      isRead: true,
      category: 'game',
      categoryId: 'match-sam-played',
    }),
    forSam({
      _id: 'notif-booking',
      title: 'Booking confirmed',
      body: 'Court 1 at Gulshan Padel Club is yours.',
      createdAt: minutesAgo(4 * DAY),
      eventType: 'regular',
      isRead: true,
      imageUrl: gulshan.profilePicture,
      category: 'booking',
      categoryId: 'booking-sam-tomorrow',
    }),
    forSam({
      _id: 'notif-application-accepted',
      title: 'Request accepted',
      body: 'Tanvir Islam accepted you in his doubles match.',
      createdAt: minutesAgo(5 * DAY),
      eventType: 'application',
      isRead: true,
      imageUrl: tanvir.playerPicture,
      category: 'game',
      categoryId: 'match-sam-played',
    }),
    {
      _id: 'notif-rina-only',
      title: 'New player',
      body: 'Karim Hossain joined your match at Gulshan Padel Club',
      createdAt: minutesAgo(30),
      eventType: 'application',
      isRead: false,
      category: 'game',
      categoryId: 'match-open-doubles',
      userId: rina.playerId,
    },
  ];
}

/** Adds `count` read notices for the user, older than every seeded one. */
export function addOlderReadNotifications(userId: string, count: number): void {
  // The collection is declared further down. That works because this line runs when the function
  // is called, after the module has loaded.
  const all = notifications.get();
  // Counts the notices of all users, so a later call carries on the numbering and does not repeat
  // an id.
  const start = all.length;
  // With the eight seeded notices in place, the first one added is notif-older-8, dated 10 days
  // and 8 hours back. Each further one is an hour older. The oldest seeded notice is 5 days old,
  // so all of these sort behind it. Titles count from 1 again on every call.
  for (let i = 0; i < count; i += 1) {
    all.push({
      _id: `notif-older-${start + i}`,
      title: `Club news ${i + 1}`,
      body: 'New courts open at Dhanmondi Sports Arena.',
      createdAt: minutesAgo(10 * DAY + (start + i) * HOUR),
      eventType: 'regular',
      isRead: true,
      category: 'match',
      categoryId: 'match-sam-played',
      userId,
    });
  }
}

/**
 * The seed function is handed over uncalled, so the times are worked out when the collection is
 * built from it.
 */
export const notifications = defineCollection('notifications', notificationSeed);

export const router = domainRouter();

router.post('/notifications/push-token', (req, res) => {
  // A request without a body falls back to an empty object and gets the 400 below instead of
  // throwing.
  const { pushToken } = (req.body ?? {}) as { pushToken?: unknown };
  if (typeof pushToken !== 'string' || pushToken.trim() === '') {
    fail(res, 400, 'pushToken is required');
    return;
  }
  // One token per user: registering again replaces the earlier one. Trimming serves only to detect
  // a blank value, and the token is stored as it was sent.
  pushTokens.get().set(currentUser(req).id, pushToken);
  ok(res, null, 'Push token registered');
});

router.delete('/notifications/push-token', (req, res) => {
  // Deleting from a Map a key it does not hold does nothing, so removing a token twice still
  // answers ok.
  pushTokens.get().delete(currentUser(req).id);
  ok(res, null, 'Push token removed');
});

const TYPES = ['all', 'request'];

/** The user's notifications, newest first; "request" is the user's applications. */
router.get('/notifications', (req, res) => {
  const { types = 'all' } = req.query;
  // A repeated types parameter arrives as an array and is refused here as well.
  if (typeof types !== 'string' || !TYPES.includes(types)) {
    fail(res, 400, `types must be one of ${TYPES.join(', ')}`);
    return;
  }
  const { id } = currentUser(req);
  // filter makes a new array, so the sort does not reorder the stored collection, and map copies
  // each notice without its owner.
  const mine = notifications
    .get()
    .filter((n) => n.userId === id && (types === 'all' || n.eventType === 'application'))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(({ userId: _owner, ...item }) => item);
  const { items, pagination } = paginate(mine, req.query);
  ok(res, { notifications: items, pagination });
});

router.put('/notifications/:id', (req, res) => {
  // Checked before the lookup, so a request with a body is refused even when the id is unknown.
  if (!acceptsNoBody(req, res)) return;
  // Another user's notice is not found, so it gets the same 404 as an id that does not exist.
  const notification = notifications.get().find((n) => n._id === req.params.id && n.userId === currentUser(req).id);
  if (!notification) {
    fail(res, 404, 'Notification not found');
    return;
  }
  // Changes the stored record itself, so the next list shows it. Marking a notice twice gives the
  // same result.
  notification.isRead = true;
  ok(res, null, 'Marked as read');
});
