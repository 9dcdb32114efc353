/*
 * Pins down the pure rules behind a game card: the end time, the day label, the closing tag, the
 * circles in the players row and the initials. Most cases are table rows fed to a single
 * assertion, so a new edge case is usually one more row. The tag cases start from a shared default
 * game and override only the fields they are about.
 */
import type { GameCardModel } from './GameCardModel';
import { cardDay, endOfPlay, gameCardAction, initialsOf, playerCircles } from './gameCardRules';

const people = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, name: `Player ${i}` }));

/**
 * One player in four places and no gender rule, so an unmodified game is open to join and each
 * override alone decides the outcome.
 */
function game(fields: Partial<GameCardModel> = {}): GameCardModel {
  return { id: 'g', sport: 'padel', date: '2025-03-10', time: '18:00', durationMin: 60, players: people(1), maxPlayers: 4, ...fields };
}

describe('endOfPlay', () => {
  // 23:30 is minute 1410; adding 90 gives 1500, which wraps at 1440 to 60, or 01:00. Text without
  // a leading clock time gives ''.
  it.each([
    ['23:30', 90, '01:00'],
    ['22:00', 120, '00:00'],
    ['18:30', 90, '20:00'],
    ['07:05', 0, '07:05'],
    ['', 60, ''],
    ['soon', 60, ''],
  ])('%p plus %p minutes ends at %p', (time, duration, end) => {
    expect(endOfPlay(time, duration)).toBe(end);
  });
});

describe('cardDay', () => {
  // Months count from 0, so 2 is March. Ten minutes before local midnight, a date taken in UTC
  // would already be the 11th in zones west of Greenwich.
  const now = new Date(2025, 2, 10, 23, 50);
  it.each([
    ['2025-03-10', 'today'],
    ['2025-03-11', 'tomorrow'],
    ['', null],
    ['not a day', null],
  ])('%p is %p', (date, day) => {
    expect(cardDay(date, now)).toBe(day);
  });

  it('gives a later day itself, read at local midnight', () => {
    // The result is a new Date object, so it is compared by value; toBe would fail on identity.
    expect(cardDay('2025-03-14', now)).toEqual(new Date(2025, 2, 14));
  });
});

describe('gameCardAction', () => {
  // The first rows satisfy two conditions at once, which fixes the order of the checks: joined,
  // then full, then gender.
  it.each<[string, Partial<GameCardModel>, string | undefined, string]>([
    ['joined and full: joined wins', { isJoined: true, players: people(4) }, 'MALE', 'joined'],
    ['full and of the wrong gender: full wins', { players: people(4), playersGender: 'female' }, 'MALE', 'full'],
    ['an entry count above the places is full', { entryCount: 9, maxPlayers: 8 }, 'MALE', 'full'],
    ['men only, seen by a woman', { playersGender: 'male' }, 'FEMALE', 'restricted'],
    ['men only, seen by OTHER', { playersGender: 'male' }, 'OTHER', 'restricted'],
    ['men only, seen by a man', { playersGender: 'male' }, 'MALE', 'join'],
    ['men only, seen by a user without a gender', { playersGender: 'male' }, undefined, 'join'],
    ['open to all', { playersGender: 'any' }, 'FEMALE', 'join'],
  ])('%s', (_case, fields, gender, kind) => {
    expect(gameCardAction(game(fields), gender)).toBe(kind);
  });
});

describe('playerCircles', () => {
  // Columns are players, places, entries, then the expected avatars, dashed circles and open
  // places. Six of twelve leaves 6 open, but only 8 - 6 = 2 dashed circles fit.
  it.each([
    ['one of four', 1, 4, undefined, 1, 3, 3],
    ['ten of twelve: eight avatars, no dashed circles', 10, 12, undefined, 8, 0, 2],
    ['six of twelve: two dashed circles fill up to eight', 6, 12, undefined, 6, 2, 6],
    ['an entry count above the places', 2, 4, 6, 2, 0, 0],
    ['entries counted apart from players (pairs)', 4, 8, 2, 4, 4, 6],
  ])('%s', (_case, playerCount, max, entryCount, avatars, empty, open) => {
    const circles = playerCircles(people(playerCount), max, entryCount);
    expect([circles.avatars.length, circles.emptyPlaces, circles.openPlaces]).toEqual([avatars, empty, open]);
  });
});

describe('initialsOf', () => {
  it.each([
    ['Rina Akter Chowdhury', 'RA'],
    ['karim', 'K'],
    ['  nadia   rahman ', 'NR'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
