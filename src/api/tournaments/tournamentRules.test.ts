/*
 * Checks the rules that derive a tournament's entry type, fee, formats and label from its record
 * or its sport. Nearly all cases are table rows of input and expected result, run against
 * functions that need no setup. The rows concentrate on the fallbacks: missing records, empty
 * strings, null prices, unlisted sports and differences in upper and lower case.
 */
import {
  entryTypesFor,
  formatsFor,
  isClubScheduledTournament,
  isPairTournament,
  offersSport,
  pickEntryType,
  tournamentEntryFee,
  tournamentEntryType,
  tournamentFormatKey,
} from './tournamentRules';

describe('entry type of a tournament', () => {
  // The two functions can disagree: a team americano stored with entry "single" keeps that entry
  // type yet still counts as a pair tournament.
  it.each([
    [{ matchType: 'team_americano' }, 'double', true],
    [{ entryType: 'team', matchType: 'knockout' }, 'team', false],
    [{ matchType: 'americano' }, 'single', false],
    [{ entryType: '', matchType: 'americano' }, 'single', false],
    [{ entryType: 'single', matchType: 'team_americano' }, 'single', true],
    [{ entryType: 'double', matchType: 'round_robin' }, 'double', true],
    [undefined, 'single', false],
  ])('%p enters as %p (pairs: %p)', (tournament, entry, pairs) => {
    expect(tournamentEntryType(tournament)).toBe(entry);
    expect(isPairTournament(tournament)).toBe(pairs);
  });
});

describe('tournamentEntryFee', () => {
  // A team fee of 0 is a real fee and is kept, while null or a missing one falls back to the
  // player price.
  it.each([
    [{ entryType: 'team', pricePerPlayer: 100 }, 100],
    [{ entryType: 'double', pricePerTeam: 500, pricePerPlayer: 300 }, 500],
    [{ entryType: 'single', pricePerTeam: 500, pricePerPlayer: 300 }, 300],
    [{ matchType: 'team_americano', pricePerTeam: null, pricePerPlayer: 300 }, 300],
    [{ entryType: 'team', pricePerTeam: 0, pricePerPlayer: 300 }, 0],
    [{ entryType: 'single' }, undefined],
    [undefined, undefined],
  ])('%p pays %p', (tournament, fee) => {
    expect(tournamentEntryFee(tournament)).toBe(fee);
  });
});

describe('what a sport offers', () => {
  // "kabaddi" is in neither sport list and so gets the single entry.
  it.each([
    ['Golf', ['single']],
    ['Table-Tennis', ['single', 'double']],
    ['cricket', ['team']],
    ['kabaddi', ['single']],
  ])('%p is entered as %p', (sport, entries) => {
    expect(entryTypesFor(sport)).toEqual(entries);
  });

  // A wish the sport does not allow gives way to the sport's first entry type, as with football
  // and "double".
  it.each([
    ['football', 'double', 'team'],
    ['padel', undefined, 'single'],
    ['tennis', 'double', 'double'],
    ['golf', 'team', 'single'],
  ] as const)('pickEntryType(%p, %p) is %p', (sport, wanted, entry) => {
    expect(pickEntryType(sport, wanted)).toBe(entry);
  });

  it.each([
    ['PADEL', ['americano', 'mexicano', 'team_americano', 'knockout', 'round_robin']],
    ['tennis', ['knockout', 'round_robin']],
  ])('%p offers the formats %p', (sport, formats) => {
    expect(formatsFor(sport)).toEqual(formats);
  });

  // Callers receive the same frozen array each time. The cast gets past the readonly type, so the
  // throw comes from the freeze at run time.
  it('hands out shared format lists that cannot be changed', () => {
    expect(formatsFor('tennis')).toBe(formatsFor('golf'));
    expect(() => (formatsFor('padel') as string[]).push('ladder')).toThrow();
  });

  // No list and an empty list both mean that nothing is ruled out.
  it.each([
    [[], 'padel', true],
    [undefined, 'padel', true],
    [['Tennis'], 'tennis', true],
    [['padel'], 'tennis', false],
  ])('%p offers %p: %p', (sports, sport, offered) => {
    expect(offersSport(sports, sport)).toBe(offered);
  });
});

describe('format labels', () => {
  // The comparison is exact, so "Knockout" does not match, although `tournamentFormatKey` below
  // accepts any case.
  it.each([
    [{ matchType: 'knockout' }, true],
    [{ matchType: 'round_robin' }, true],
    [{ matchType: 'Knockout' }, false],
    [{ matchType: 'americano' }, false],
  ])('%p is club scheduled: %p', (tournament, scheduled) => {
    expect(isClubScheduledTournament(tournament)).toBe(scheduled);
  });

  // Only the first underscore is replaced, which is why "a_b_c" keeps its second one.
  it.each([
    ['Round Robin', 'tournament.format.round_robin'],
    ['round_robin', 'tournament.format.round_robin'],
    ['KNOCKOUT', 'tournament.format.knockout'],
    ['team_americano', 'team americano'],
    ['Americano', 'Americano'],
    ['a_b_c', 'a b_c'],
  ])('%p gives %p', (label, key) => {
    expect(tournamentFormatKey(label)).toBe(key);
  });
});
