/*
 * Checks the rules behind the notification list with plain values and no rendering: the picture
 * that leads a card, the screen a press opens and the order of the items. The first two run from
 * tables that include undefined, since both rules must give an answer for it.
 */
import type { NotificationItem } from '../../../api/notifications/types';
import { newestFirst, notificationPicture, notificationTarget } from './notificationRules';

describe('notificationPicture', () => {
  // "message" and the rows after it have no entry in the icon table and end at the fallback;
  // undefined is caught before the lookup.
  it.each([
    ['event', 'stopwatch'],
    ['result', 'check-mark'],
    ['achievement', 'thumbs-up'],
    ['message', 'picture'],
    ['application', 'picture'],
    ['regular', 'picture'],
    ['birthday', 'picture'],
    [undefined, 'picture'],
  ])('a %s notification leads with %s', (eventType, picture) => {
    expect(notificationPicture(eventType)).toBe(picture);
  });
});

describe('notificationTarget', () => {
  it.each([
    ['game', { name: 'GameDetailsScreen', params: { gameId: 'x1' } }],
    ['tournament', { name: 'TournamentDetailsScreen', params: { tournamentId: 'x1' } }],
    ['booking', { name: 'BookingDetailsScreen', params: { bookingId: 'x1' } }],
    ['match', undefined],
    ['conversation', undefined],
    [undefined, undefined],
  ])('a %s notification opens %j', (category, target) => {
    expect(notificationTarget({ category, categoryId: 'x1' })).toEqual(target);
  });

  it('opens nothing when the notification names no record', () => {
    expect(notificationTarget({ category: 'game', categoryId: '' })).toBeUndefined();
  });
});

describe('newestFirst', () => {
  const at = (_id: string, createdAt: string) => ({ _id, createdAt }) as NotificationItem;

  it('orders by instant, not by text, and puts unreadable times last', () => {
    const items = [
      at('a', '2027-01-05T10:00:00Z'),
      at('broken', 'soon'),
      // later than "a" although it sorts before it as text
      at('b', '2027-01-05T12:00:00+01:00'),
      at('c', '2027-01-06T08:00:00Z'),
    ];
    // In UTC "b" is 11:00 on 5 January, an hour after "a" and before "c". "soon" parses to NaN,
    // which counts as -Infinity and so comes last.
    expect(newestFirst(items).map((n) => n._id)).toEqual(['c', 'b', 'a', 'broken']);
    // Array sort works in place, so this would find "c" if the given array were sorted instead of
    // a copy.
    expect(items[0]._id).toBe('a');
  });
});
