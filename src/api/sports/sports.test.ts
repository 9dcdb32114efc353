/*
 * Checks the one sport order, the sort built on it and the exact-key test of the home tab. Sorting
 * ignores case, while a home sport must match its key letter for letter.
 */
import { compareSports, HOME_SPORTS, SPORT_ORDER, sortBySport, toHomeSport } from './sports';

describe('sport order', () => {
  it('sorts known sports case-blind in their order and others after, keeping input order', () => {
    const items = [{ sport: 'Squash' }, { sport: 'archery' }, { sport: 'padel' }, { sport: 'BADMINTON' }];
    // Taken before sorting, so an in-place sort would show as a difference.
    const copy = structuredClone(items);
    expect(sortBySport(items, (i) => i.sport).map((i) => i.sport)).toEqual(['BADMINTON', 'padel', 'Squash', 'archery']);
    expect(items).toEqual(copy);
  });

  it('keeps two sports outside the twelve, and two items of one sport, in input order', () => {
    // The part before "#" is the sport; the number tells items of one sport apart.
    const items = ['kabaddi#1', 'padel#1', 'archery#2', 'padel#2'].map((id) => ({ id, sport: id.split('#')[0] }));
    expect(sortBySport(items, (i) => i.sport).map((i) => i.id)).toEqual(['padel#1', 'padel#2', 'kabaddi#1', 'archery#2']);
  });

  // Results are rank differences: badminton 0 minus squash 11 is -11, and an unknown sport ranks
  // 12, so curling against squash is 1.
  it.each([
    ['badminton', 'squash', -11],
    ['Tennis', 'tennis', 0],
    ['curling', 'squash', 1],
    ['curling', 'archery', 0],
  ])('compareSports(%p, %p) is %p', (a, b, result) => {
    expect(compareSports(a, b)).toBe(result);
  });

  it('offers the same twelve sports on the home tab', () => {
    expect(HOME_SPORTS).toEqual(SPORT_ORDER);
  });
});

describe('toHomeSport', () => {
  it.each([
    ['padel', 'padel'],
    ['table-tennis', 'table-tennis'],
    ['Padel', undefined],
    [' padel', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, result) => {
    expect(toHomeSport(value)).toBe(result);
  });
});
