/*
 * Checks the rules that turn the server's clubs into the finder's list, using one sample club that
 * each test alters where it matters. Most checks pass through the kept helper, which fixes the day
 * and a moment before it, so that no start is lost for being past. Tests about passing time call
 * filterClubs directly with their own moment. The second group covers the helpers for counting,
 * sport choice and time windows, and the frozen defaults.
 */
import type { HomeClub } from '../../../api/clubs/types';
import {
  countExtraFilters,
  DEFAULT_HOME_FILTERS,
  filterClubs,
  type FinderClub,
  type HomeFilters,
  isInTimeOfDay,
  slotSport,
  sportParam,
} from './homeFilters';

/**
 * Dates are fixed and the moment is passed in, so the results do not depend on when the tests run.
 * In new Date the month counts from 0, so 2 is March, matching "03" here.
 */
const DAY = '2030-03-14';
const TOMORROW = '2030-03-15';
// the day before DAY, 10:00 local time
const EARLY = new Date(2030, 2, 13, 10, 0, 0);

/**
 * Overrides are spread last and replace whole fields: a new freeTimes list takes the place of both
 * sample times, one in the morning and one in the evening.
 */
const club = (overrides: Partial<HomeClub> = {}): HomeClub => ({
  id: 'club-1',
  clubName: 'Gulshan Padel Club',
  area: 'Gulshan',
  distanceKm: 3,
  courtCount: 3,
  priceFrom: 2000,
  bookingEnabled: true,
  freeTimes: ['07:00', '18:00'],
  sport: 'padel',
  photoUrl: 'https://pictures.test/gulshan.jpg',
  courtTypes: ['indoor', 'outdoor'],
  courtSizes: ['double'],
  ...overrides,
});

/**
 * Spreads the frozen defaults into a new object, so a test names just the filters it is about.
 */
const filters = (overrides: Partial<HomeFilters> = {}): HomeFilters => ({ ...DEFAULT_HOME_FILTERS, ...overrides });
const names = (found: FinderClub[]) => found.map((c) => c.clubName);
const kept = (clubs: HomeClub[], chosen: Partial<HomeFilters>, search = '') => filterClubs(clubs, filters(chosen), search, DAY, EARLY);

describe('filterClubs', () => {
  it.each([
    ['  gulSHAN ', true],
    ['padel club', true],
    ['', true],
    ['   ', true],
    ['banani', false],
    ['gulshan  padel', false],
  ])('search %p keeps "Gulshan Padel Club": %p', (search, keeps) => {
    // Spaces are trimmed at the ends only, so the double space inside "gulshan  padel" finds
    // nothing; a blank search becomes empty and matches any name.
    expect(names(kept([club()], {}, search))).toEqual(keeps ? ['Gulshan Padel Club'] : []);
  });

  it('keeps a club at the distance bound and drops one past it or without a distance', () => {
    const clubs = [club({ id: 'a', clubName: 'A', distanceKm: 10 }), club({ id: 'b', clubName: 'B', distanceKm: 10.1 }), club({ id: 'c', clubName: 'C', distanceKm: null })];
    // The bound itself counts as near enough: 10 stays, 10.1 goes. An unknown distance cannot meet
    // a bound, so it goes as well.
    expect(names(kept(clubs, { maxDistanceKm: 10 }))).toEqual(['A']);
    // With no bound, the club without a distance is kept.
    expect(names(kept(clubs, {}))).toEqual(['A', 'B', 'C']);
  });

  it.each([
    [{ courtSize: 'single' }, []],
    [{ courtSize: 'double' }, ['Gulshan Padel Club']],
    [{ courtType: 'outdoor' }, ['Gulshan Padel Club']],
  ] as const)('court choice %p', (chosen, expected) => {
    // The sample club has double courts only, but both indoor and outdoor ones.
    expect(names(kept([club()], chosen))).toEqual(expected);
  });

  it('drops a club without court types once a type is asked for', () => {
    expect(kept([club({ courtTypes: [] })], { courtType: 'indoor' })).toEqual([]);
    expect(kept([club({ courtTypes: [] })], { courtType: 'any' })).toHaveLength(1);
  });

  it.each([
    ['any', ['00:30', '04:30', '05:00', '11:59', '12:00', '16:30', '17:00', '23:30']],
    ['morning', ['05:00', '11:59']],
    ['afternoon', ['12:00', '16:30']],
    ['evening', ['17:00', '23:30']],
  ] as const)('window %s keeps %p, in the server order', (time, expected) => {
    // The times sit on both sides of the window edges: 11:59 is still morning and 12:00 is
    // afternoon, while 00:30 and 04:30 belong to no named window.
    const times = ['00:30', '04:30', '05:00', '11:59', '12:00', '16:30', '17:00', '23:30'];
    expect(kept([club({ freeTimes: times })], { time })[0].freeTimes).toEqual(expected);
  });

  it('drops the starts that are not after now, to the second', () => {
    const times = ['08:30', '09:00', '09:30'];
    // At 09:00:00 the 09:00 start is not later than now and goes; one second earlier it is still
    // offered.
    expect(filterClubs([club({ freeTimes: times })], filters(), '', DAY, new Date(2030, 2, 14, 9, 0, 0))[0].freeTimes).toEqual(['09:30']);
    expect(filterClubs([club({ freeTimes: times })], filters(), '', DAY, new Date(2030, 2, 14, 8, 59, 59))[0].freeTimes).toEqual(['09:00', '09:30']);
    // The same clock time removes nothing when the chosen day is the next one.
    expect(filterClubs([club({ freeTimes: times })], filters(), '', TOMORROW, new Date(2030, 2, 14, 9, 0, 0))[0].freeTimes).toEqual(times);
  });

  it('a day left behind at midnight offers none of its times', () => {
    const pastMidnight = new Date(2030, 2, 15, 0, 5, 0);
    const [found] = filterClubs([club({ freeTimes: ['18:00', '23:30'] })], filters(), '', DAY, pastMidnight);
    // At 00:05 on the 15th, the 23:30 start of the 14th is 35 minutes past. Without a time window
    // the club itself remains, with an empty list.
    expect(found.freeTimes).toEqual([]);
    // A named window needs at least one time left, so here the club goes too.
    expect(filterClubs([club({ freeTimes: ['18:00', '23:30'] })], filters({ time: 'evening' }), '', DAY, pastMidnight)).toEqual([]);
  });

  it('under a time window drops clubs without booking or without times left; under any keeps them', () => {
    // The first club does have a 07:00 start and is dropped for having booking off; the second can
    // be booked, but 20:00 is not in the morning.
    const clubs = [club({ id: 'off', clubName: 'Off', bookingEnabled: false }), club({ id: 'none', clubName: 'None', freeTimes: ['20:00'] })];
    expect(names(kept(clubs, { time: 'morning' }))).toEqual([]);
    expect(names(kept(clubs, { time: 'any' }))).toEqual(['Off', 'None']);
  });

  // A chosen sport replaces the club's own and does not drop the club. Under "all", a name that is
  // not recognised, "Squash" with a capital included, falls back to padel.
  it.each([
    ['all', 'Squash', 'padel'],
    ['all', 'hockey', 'padel'],
    ['all', 'squash', 'squash'],
    ['tennis', 'padel', 'tennis'],
  ] as const)('filter sport %s and club sport %s give %s', (sport, clubSport, expected) => {
    expect(kept([club({ sport: clubSport })], { sport })[0].sport).toBe(expected);
  });

  it('turns an empty picture into none, keeps the other fields and leaves the input alone', () => {
    const input = [club({ photoUrl: '' }), club({ id: 'club-2' })];
    // Copied before the call, so a change made to the input clubs or their lists would show in the
    // last check.
    const snapshot = JSON.parse(JSON.stringify(input));
    const [bare, pictured] = kept(input, {});
    // The key has to be absent, not merely undefined.
    expect(bare).not.toHaveProperty('photoUrl');
    expect(pictured.photoUrl).toBe('https://pictures.test/gulshan.jpg');
    expect(pictured).toMatchObject({ id: 'club-2', area: 'Gulshan', courtCount: 3, priceFrom: 2000 });
    expect(input).toEqual(snapshot);
  });
});

describe('the small rules', () => {
  // The sport adds nothing to the count, so tennis alone gives 0 and four changed fields give 4.
  it.each([
    [filters(), 0],
    [filters({ sport: 'tennis' }), 0],
    [filters({ time: 'evening', courtSize: 'double' }), 2],
    [filters({ time: 'morning', maxDistanceKm: 5, courtType: 'indoor', courtSize: 'single' }), 4],
  ])('countExtraFilters of %p is %i', (chosen, count) => {
    expect(countExtraFilters(chosen)).toBe(count);
  });

  it('sportParam leaves out all sports', () => {
    expect(sportParam('all')).toBeUndefined();
    expect(sportParam('squash')).toBe('squash');
  });

  // The time has to match a key exactly and its sport has to be a known one; otherwise the club's
  // own sport, padel here, is used.
  it.each([
    [{ '07:00': 'squash' }, '07:00', 'squash'],
    [{ '07:00': 'squash' }, '07:30', 'padel'],
    [{ '07:00': 'hockey' }, '07:00', 'padel'],
    [{ '07:00': 'Squash' }, '07:00', 'padel'],
    [undefined, '07:00', 'padel'],
  ])('slotSport of %p at %s is %s', (timeSports, time, sport) => {
    // The club goes through filterClubs first, because slotSport takes the finder's form of a
    // club, whose sport is already settled.
    const [found] = kept([club({ timeSports })], {});
    expect(slotSport(found, time)).toBe(sport);
  });

  it('isInTimeOfDay counts the hour only', () => {
    expect(isInTimeOfDay('11:59', 'morning')).toBe(true);
    expect(isInTimeOfDay('12:00', 'morning')).toBe(false);
    // 04:59 lies before the first named window, yet "any" accepts it without looking at the hour.
    expect(isInTimeOfDay('04:59', 'any')).toBe(true);
  });

  it('the defaults cannot be changed in place', () => {
    // The fields hold plain values, so this shallow check covers the whole object.
    expect(Object.isFrozen(DEFAULT_HOME_FILTERS)).toBe(true);
  });
});
