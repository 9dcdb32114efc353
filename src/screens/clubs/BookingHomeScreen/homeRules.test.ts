/*
 * Checks the rules behind the booking home tab: which item is next, how many matches are open, and
 * how initials are cut from a name. The row builders give a valid upcoming item, and each case
 * overrides just the fields it is about. The fetch moment is passed in as a number, so the results
 * do not depend on the day the tests run.
 */
import type { ActivityBookingRow, ActivityMatchRow } from '../../../api/activities/types';
import { countOpenGames, initialsOf, pickNextGame } from './homeRules';

const USER = 'user-sam';
// the list was fetched on 14 March 2030 at 12:00
const FETCHED = new Date(2030, 2, 14, 12, 0).getTime();

const player = (id: string) => ({ playerId: id, firstName: 'Rina', lastName: 'Akter' });

/**
 * By default a doubles match the day after the fetch with one of four places taken, so it counts
 * as open until a case changes it.
 */
const match = (fields: Partial<ActivityMatchRow> = {}): ActivityMatchRow => ({
  _id: 'match-1',
  matchFormat: 'game',
  sportType: 'padel',
  date: '2030-03-15',
  time: '18:00',
  isDouble: true,
  center: { clubName: 'Gulshan Padel Club' },
  court: { courtName: 'Court 1' },
  players: [player('p1')],
  ...fields,
});

/**
 * Keeps the club, court and sport of the match builder, which is why a tournament below is named
 * after the club and shows its title as the detail.
 */
const tournament = (fields: Partial<ActivityMatchRow> = {}): ActivityMatchRow =>
  match({ _id: 'cup-1', matchFormat: 'tournament', matchType: 'americano', title: 'Friday Cup', ...fields });

/**
 * Booking dates are written day first, unlike the year-first dates of matches.
 */
const booking = (fields: Partial<ActivityBookingRow> = {}): ActivityBookingRow => ({
  _id: 'booking-1',
  category: 'booking',
  status: 'confirmed',
  clubId: 'club-gulshan-padel',
  clubName: 'Gulshan Padel Club',
  bookingDate: '15-03-2030',
  timeSlot: { startTime: '07:00', endTime: '08:30' },
  courtName: 'Court 2',
  courtDetails: { sportType: ['padel'] },
  ...fields,
});

describe('pickNextGame', () => {
  it('a booking tomorrow: its club, court and sport, starting at its slot', () => {
    const next = pickNextGame([booking()], FETCHED, USER);
    expect(next?.item._id).toBe('booking-1');
    expect(next?.game).toEqual({
      startsAt: new Date(2030, 2, 15, 7, 0),
      sport: 'padel',
      name: 'Gulshan Padel Club',
      detail: 'Court 2',
    });
  });

  it.each(['cancelled', 'expired'] as const)('a %s booking tomorrow gives way to a tournament after it', (status) => {
    // The booking on the 15th starts before the cup on the 16th, so getting the cup shows that the
    // status made the booking step aside.
    const next = pickNextGame([tournament({ date: '2030-03-16' }), booking({ status })], FETCHED, USER);
    expect(next?.item._id).toBe('cup-1');
    expect(next?.game).toEqual({ startsAt: new Date(2030, 2, 16, 18, 0), sport: 'padel', name: 'Gulshan Padel Club', detail: 'Friday Cup' });
  });

  it('a match shows its club, court and players of its capacity', () => {
    // The empty third entry stands for no player: the count is 2, not 3, and a doubles match has a
    // capacity of 4.
    const next = pickNextGame([match({ players: [player('p1'), player('p2'), {}] })], FETCHED, USER);
    expect(next?.game).toMatchObject({ name: 'Gulshan Padel Club', detail: 'Court 1', players: { count: 2, max: 4 } });
  });

  it('takes the earliest upcoming item, splitting at the fetch, not the clock', () => {
    const laterToday = match({ _id: 'later', date: '2030-03-14', time: '12:30' });
    const earlierToday = match({ _id: 'earlier', date: '2030-03-14', time: '11:30' });
    expect(pickNextGame([match(), laterToday, earlierToday], FETCHED, USER)?.item._id).toBe('later');
    // Moving the fetch on by 3,600,000 ms makes it 13:00, so the 12:30 match is already past and
    // the one on the 15th comes next.
    expect(pickNextGame([match(), laterToday], FETCHED + 3_600_000, USER)?.item._id).toBe('match-1');
  });

  it('gives nothing without an upcoming active item, or with an unreadable start', () => {
    expect(pickNextGame([], FETCHED, USER)).toBeUndefined();
    expect(pickNextGame([booking({ status: 'cancelled' }), match({ date: '2030-03-13' })], FETCHED, USER)).toBeUndefined();
    expect(pickNextGame([match({ date: '' })], FETCHED, USER)).toBeUndefined();
  });

  it('a sport outside the twelve gives no sport, and a club-less match its title', () => {
    // The sport lookup is case-sensitive: 'Padel' with a capital is not recognised.
    const next = pickNextGame([match({ sportType: 'Padel', center: undefined, title: 'Evening hit' })], FETCHED, USER);
    expect(next?.game.sport).toBeUndefined();
    expect(next?.game.name).toBe('Evening hit');
  });
});

describe('countOpenGames', () => {
  // Each row changes one reason for being open. The last two mark the boundary: the start must be
  // strictly later than the fetch, so 12:00 against 12:00 counts 0.
  it.each([
    ['an open public match', match(), 1],
    ['a private match', match({ isPrivate: true }), 0],
    ['a match the user joined', match({ players: [player(USER)] }), 0],
    ['a full match', match({ players: ['a', 'b', 'c', 'd'].map(player) }), 0],
    ['a full singles match', match({ isDouble: false, players: ['a', 'b'].map(player) }), 0],
    ['a tournament', tournament(), 0],
    ['a match that started before the fetch', match({ date: '2030-03-14', time: '11:59' }), 0],
    ['a match starting at the fetch', match({ date: '2030-03-14', time: '12:00' }), 0],
  ])('%s counts %i', (_case, item, count) => {
    expect(countOpenGames([item], FETCHED, USER)).toBe(count);
  });

  it('counts the open ones of a list', () => {
    // Of the four items the tournament and the private match drop out, leaving 2.
    expect(countOpenGames([match(), match({ _id: 'm2' }), tournament(), match({ isPrivate: true })], FETCHED, USER)).toBe(2);
  });
});

describe('initialsOf', () => {
  // Repeated and outer spaces produce empty pieces when the name is split; they must not use up
  // one of the two initials.
  it.each([
    ['Anika Rahman Chowdhury', 'AR'],
    ['sam', 'S'],
    ['  Rina   Akter ', 'RA'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
