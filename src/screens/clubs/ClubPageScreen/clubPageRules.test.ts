/*
 * Checks the club page's pure rules by calling them directly and comparing what they return,
 * without drawing a component. The cases cover the tabs, the scroll backdrop, the dial address,
 * the booking section and the credit bonus. Records come from the `clubPage` fixture, and the one
 * rule that depends on the clock is given a fixed time.
 */
import { clubPage } from './clubPageFixture';
import { activeTabOf, clubPageTabEntries, dialUrl, openGamesBadge, showsBackdrop } from './clubPageRules';
import { chipState, clubSports, firstSport, hasNoFreeCourt, startsAhead } from './booking/bookingSectionRules';
import { bonusPercent } from './tabs/packageRules';

/**
 * Builds just what the badge reads: `game('a', 2, 4)` has two players and two places left. `as
 * never` lets this partial object pass as a full game.
 */
const game = (id: string, players: number, maxPlayers: number) =>
  ({ id, players: Array.from({ length: players }, (_, n) => ({ id: `p${n}`, name: 'P' })), maxPlayers }) as never;

describe('club page tabs', () => {
  it('book always; the others by the club features, in a fixed order', () => {
    // Before the record has loaded, "book" is the sole tab.
    expect(clubPageTabEntries(undefined).map((tab) => tab.key)).toEqual(['book']);
    expect(clubPageTabEntries(clubPage()).map((tab) => tab.key)).toEqual(['book', 'games', 'credits', 'membership']);
    const bare = clubPage({ features: { activities: false, credits: false, membership: true } });
    expect(clubPageTabEntries(bare).map((tab) => tab.key)).toEqual(['book', 'membership']);
  });

  it('the games badge counts the games with a place left', () => {
    // 2 of 4 and 1 of 2 have room, 4 of 4 does not, hence 2.
    expect(openGamesBadge([game('a', 2, 4), game('b', 4, 4), game('c', 1, 2)])).toBe(2);
    expect(openGamesBadge([game('b', 4, 4)])).toBe(0);
    // Index 1 is the games tab, because the fixture turns activities on and "book" comes first.
    expect(clubPageTabEntries(clubPage({ openGames: [game('a', 2, 4)] }))[1].badge).toBe(1);
  });

  it('a requested tab the club lacks opens "book", and becomes active once offered', () => {
    // The requested tab is the same in both calls below; only the offered tabs differ, as when a
    // record arrives after the request was made.
    const without = clubPageTabEntries(clubPage({ features: { activities: true, credits: true, membership: false } }));
    expect(activeTabOf('membership', without)).toBe('book');
    expect(activeTabOf('membership', clubPageTabEntries(clubPage()))).toBe('membership');
  });

  // The first two rows pin the edge: exactly at the cover's height there is no backdrop yet, half
  // a point further there is.
  it.each([
    [140, false],
    [140.5, true],
    [0, false],
  ])('at a scroll of %p the backdrop shows: %p', (offset, shown) => {
    expect(showsBackdrop(offset)).toBe(shown);
  });
});

describe('dialUrl', () => {
  // Blanks inside the number stay while those at its ends go, and a lone "+" yields nothing
  // because at least one digit is required.
  it.each([
    ['+8801711000004', 'tel:+8801711000004'],
    [' +880 1711-000004 ', 'tel:+880 1711000004'],
    ['01711000004;ext=9?x#y', 'tel:017110000049'],
    ['+880<script>', 'tel:+880'],
    ['', undefined],
    ['  + ', undefined],
    [undefined, undefined],
  ])('%p dials %p', (phone, url) => {
    expect(dialUrl(phone)).toBe(url);
  });
});

describe('booking section rules', () => {
  it.each([
    [-1, 'full'],
    [0, 'full'],
    [1, 'last'],
    [2, 'free'],
    [3, 'free'],
  ])('%i free courts read %s', (free, state) => {
    expect(chipState(free)).toBe(state);
  });

  it('keeps the known sports in display order, repeats included; other spellings go', () => {
    // Case counts as spelling: "Tennis" is dropped here, "tennis" is kept below.
    expect(clubSports(['padel', 'Tennis'])).toEqual(['padel']);
    expect(clubSports(['tennis', 'football'])).toEqual(['football', 'tennis']);
    expect(clubSports(['squash', 'padel', 'padel'])).toEqual(['padel', 'padel', 'squash']);
    expect(clubSports(undefined)).toEqual([]);
  });

  // The rows cover an offered route sport, one the club lacks, and empty lists with and without a
  // route sport.
  it.each([
    [['padel', 'tennis'], 'tennis', 'tennis'],
    [['padel'], 'football', 'padel'],
    [[], undefined, 'padel'],
    [[], 'squash', 'squash'],
    [['football', 'tennis'], undefined, 'football'],
  ] as const)('sports %p with the route sport %p start on %p', (sports, initial, first) => {
    expect(firstSport(sports, initial)).toBe(first);
  });

  it('drops the starts already begun, whatever the day, so a day of past starts counts as full', () => {
    // Month 2 is March, so this is 14 March 2030 at 17:20:15 local time.
    const now = new Date(2030, 2, 14, 17, 20, 15);
    const slots = [
      { time: '17:00', freeCourts: 2, courts: [] },
      { time: '17:20', freeCourts: 1, courts: [] },
      { time: '17:30', freeCourts: 0, courts: [] },
    ];
    const ahead = startsAhead(slots, '2030-03-14', now);
    // 17:20 began 15 seconds ago and goes, although it had a free court. What remains is 17:30
    // with none, so the day is full.
    expect(ahead.map((slot) => slot.time)).toEqual(['17:30']);
    expect(hasNoFreeCourt(ahead)).toBe(true);
    expect(startsAhead(slots, '2030-03-13', now)).toEqual([]);
    expect(startsAhead(slots, '2030-03-15', now)).toHaveLength(3);
  });
});

describe('bonusPercent', () => {
  // Percentages are rounded: 125 extra on 1000 is 12.5 and gives 13, 4 on 1000 is 0.4 and gives 0.
  // Fewer credits than the price, or a price of zero or none, also give 0.
  it.each([
    [1000, 1100, 10],
    [1000, 1125, 13],
    [300, 350, 17],
    [1000, 1004, 0],
    [1000, 1000, 0],
    [1000, 900, 0],
    [0, 500, 0],
    [undefined, 500, 0],
  ])('price %p with %p credits gives %p', (price, credits, percent) => {
    expect(bonusPercent(price, credits)).toBe(percent);
  });
});
