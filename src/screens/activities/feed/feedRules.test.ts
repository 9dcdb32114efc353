/*
 * Checks the feed's pure rules from tables, without rendering: how long a slot lasts and which
 * details screen a row opens.
 */
import type { ActivityItem } from '../../../api/activities/types';
import { activityDetailsRoute } from './activityDetailsRoute';
import { bookingMinutes } from './bookingMinutes';

describe('bookingMinutes', () => {
  // Equal times mean a whole day, so 22:00 to 22:00 is 1440, not 0. An empty or missing time gives
  // undefined, never a guessed length.
  it.each([
    ['18:00', '19:30', 90],
    ['23:30', '00:30', 60],
    ['22:00', '22:00', 1440],
    ['06:00', '07:00', 60],
    ['', '07:00', undefined],
    ['06:00', undefined, undefined],
  ])('%p to %p lasts %p minutes', (startTime, endTime, minutes) => {
    expect(bookingMinutes({ startTime, endTime })).toBe(minutes);
  });
});

describe('activityDetailsRoute', () => {
  // It has no `matchFormat`, so without the category check coming first it would fall through to
  // the tournament route.
  const booking = { category: 'booking', _id: 'b1', isSetupMatch: true, matchId: 'm9' } as ActivityItem;
  it.each([
    ['a booking, even with a match set up', booking, { name: 'BookingDetailsScreen', params: { bookingId: 'b1' } }],
    ['a match', { _id: 'm1', matchFormat: 'game' } as ActivityItem, { name: 'GameDetailsScreen', params: { gameId: 'm1' } }],
    ['a tournament', { _id: 't1', matchFormat: 'tournament' } as ActivityItem, { name: 'TournamentDetailsScreen', params: { tournamentId: 't1' } }],
  ])('%s', (_case, item, route) => {
    expect(activityDetailsRoute(item)).toEqual(route);
  });
});
