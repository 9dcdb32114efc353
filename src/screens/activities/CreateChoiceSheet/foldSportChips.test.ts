/*
 * Checks which chips stay visible for given top offsets, with no rendering: the tops are written
 * by hand, one number per chip id. Most cases share seven chips in three rows at 0, 40 and 80.
 */
import { foldSportChips } from './foldSportChips';

const chip = (key: string) => ({ _id: `sport-${key}`, key });
const chips = ['padel', 'tennis', 'squash', 'football', 'golf', 'cricket', 'futsal'].map(chip);
// Three rows: padel tennis squash | football golf | cricket futsal
const threeRows = {
  'sport-padel': 0,
  'sport-tennis': 0,
  'sport-squash': 0,
  'sport-football': 40,
  'sport-golf': 40,
  'sport-cricket': 80,
  'sport-futsal': 80,
};
const keys = (result: { shown: { key: string }[] }) => result.shown.map((c) => c.key);

describe('foldSportChips', () => {
  it('shows nothing until every chip has reported its top', () => {
    // Six of seven tops are known; one missing is enough to hold everything back.
    const { 'sport-futsal': _left, ...partial } = threeRows;
    expect(foldSportChips(chips, partial, 'padel', false)).toEqual({ shown: [], hasMore: false });
  });

  it.each([
    ['one row', { 'sport-padel': 0, 'sport-tennis': 0 }],
    ['two rows', { 'sport-padel': 0, 'sport-tennis': 40 }],
  ])('%s: all chips and no link', (_rows, tops) => {
    expect(foldSportChips(chips.slice(0, 2), tops, 'padel', false)).toEqual({ shown: chips.slice(0, 2), hasMore: false });
  });

  // The cut is the second distinct top, 40, which keeps five of seven chips. Futsal lies at 80, so
  // it replaces golf, the fifth, and the count stays five.
  it.each([
    ['the picked chip within two rows', 'tennis', ['padel', 'tennis', 'squash', 'football', 'golf']],
    ['the picked chip in the third row takes the last place of the second', 'futsal', ['padel', 'tennis', 'squash', 'football', 'futsal']],
    ['a picked sport with no chip', 'badminton', ['padel', 'tennis', 'squash', 'football', 'golf']],
  ])('three rows, folded, %s', (_case, selected, shown) => {
    const folded = foldSportChips(chips, threeRows, selected, false);
    expect(folded.hasMore).toBe(true);
    expect(keys(folded)).toEqual(shown);
  });

  it('three rows, expanded: every chip in order', () => {
    expect(foldSportChips(chips, threeRows, 'futsal', true)).toEqual({ shown: chips, hasMore: true });
  });

  it('reads rows by distinct tops, whatever order the chips report in', () => {
    // Distinct tops are 12, 52 and 92, so the cut is 52: football drops out and squash counts as
    // first row despite following tennis.
    const tops = { 'sport-padel': 12, 'sport-tennis': 52, 'sport-squash': 12, 'sport-football': 92 };
    expect(keys(foldSportChips(chips.slice(0, 4), tops, 'padel', false))).toEqual(['padel', 'tennis', 'squash']);
  });
});
