import type { ActivityItem } from '../../../api/activities/types';
import { activityDetailsRoute } from './activityDetailsRoute';
import { bookingMinutes } from './bookingMinutes';
import { feedRowType } from './feedRowType';

describe('bookingMinutes', () => {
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
  const booking = { category: 'booking', _id: 'b1', isSetupMatch: true, matchId: 'm9' } as ActivityItem;
  it.each([
    ['a booking, even with a match set up', booking, { name: 'BookingDetailsScreen', params: { bookingId: 'b1' } }],
    ['a match', { _id: 'm1', matchFormat: 'game' } as ActivityItem, { name: 'GameDetailsScreen', params: { gameId: 'm1' } }],
    ['a tournament', { _id: 't1', matchFormat: 'tournament' } as ActivityItem, { name: 'TournamentDetailsScreen', params: { tournamentId: 't1' } }],
  ])('%s', (_case, item, route) => {
    expect(activityDetailsRoute(item)).toEqual(route);
  });
});

describe('feedRowType', () => {
  const match = (extra: Partial<ActivityItem> = {}) => ({ _id: 'm1', matchFormat: 'game', ...extra }) as ActivityItem;
  const tournament = (extra: Partial<ActivityItem> = {}) => ({ _id: 't1', matchFormat: 'tournament', ...extra }) as ActivityItem;
  const booking = { category: 'booking', _id: 'b1' } as ActivityItem;

  // rows that share a type are reused for each other and guessed at each other's height
  it.each([
    ['two open matches at different times', match({ time: '06:30' }), match({ _id: 'm2', time: '20:00', playersGender: 'any' })],
    ['a match open to all and one with no rule', match({ playersGender: 'any' }), match()],
    ['two men-only matches', match({ playersGender: 'male' }), match({ _id: 'm2', playersGender: 'male' })],
  ])('%s share a type', (_case, a, b) => {
    expect(feedRowType(a)).toBe(feedRowType(b));
  });

  it.each([
    ['a match and a tournament', match(), tournament()],
    ['a match and a booking', match(), booking],
    ['an open and a women-only match', match(), match({ playersGender: 'female' })],
    ['a men-only and a women-only match', match({ playersGender: 'male' }), match({ playersGender: 'female' })],
    ['an open and a men-only tournament', tournament(), tournament({ playersGender: 'male' })],
    ['a men-only match and a men-only tournament', match({ playersGender: 'male' }), tournament({ playersGender: 'male' })],
  ])('%s do not', (_case, a, b) => {
    expect(feedRowType(a)).not.toBe(feedRowType(b));
  });
});
