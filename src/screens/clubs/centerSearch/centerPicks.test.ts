/*
 * Checks the picker's pure rules on plain objects, with no rendering or requests. Selections are
 * built by feeding each `toggleCenter` result into the next call, as the screen does with its
 * state, and then compared by id and flag or counted against the defaults. The list cases run
 * `shownCenters` first and pass its result to `splitPinned`.
 */
import type { CenterSummary } from '../../../api/user/types';
import { changeCount, normaliseDefaults, shownCenters, splitPinned, toggleCenter, type PickerMode } from './centerPicks';

/**
 * The name repeats the id, and `fields` is spread last so a case can set a flag or a sport list.
 */
const center = (id: string, fields: Partial<CenterSummary> = {}): CenterSummary => ({ _id: id, centerName: id, ...fields });
const ids = (list: readonly CenterSummary[]) => list.map((c) => c._id);

const multi: PickerMode = { type: 'select', isMultiSelect: true };

describe('the opener’s centers', () => {
  // The third center has both ids and keeps `_id` c3, with `centerId` x left untouched; the first
  // has only a `centerId`, which is copied into `_id`.
  it('are keyed by _id, else centerId; one without a flag starts chosen, one flagged false not', () => {
    expect(normaliseDefaults([{ centerId: 'c1' }, { _id: 'c2', isFavorite: false }, { _id: 'c3', centerId: 'x' }])).toEqual([
      { centerId: 'c1', _id: 'c1', isFavorite: true },
      { _id: 'c2', isFavorite: false },
      { _id: 'c3', centerId: 'x', isFavorite: true },
    ]);
  });
});

describe('toggling a center', () => {
  // Starts as d1 chosen and d2 not chosen, so a flip can be seen in both directions.
  const defaults = normaliseDefaults([center('d1'), center('d2', { isFavorite: false })]);

  // Columns: title, mode, centers tapped beforehand, the center tapped last, and the expected id
  // and flag pairs in order.
  it.each<[string, PickerMode, string[], string, [string, boolean][]]>([
    ['multi: a default flips', multi, [], 'd1', [['d1', false], ['d2', false]]],
    ['multi: a new center is added chosen', multi, [], 'n1', [['d1', true], ['d2', false], ['n1', true]]],
    ['multi: an added center tapped again goes', multi, ['n1'], 'n1', [['d1', true], ['d2', false]]],
    ['follow, multi: a default flips', { type: 'follow', isMultiSelect: true }, [], 'd2', [['d1', true], ['d2', true]]],
    ['another type, single: the one tapped is the choice', { type: 'follow' }, [], 'n1', [['n1', true]]],
  ])('%s', (_case, mode, added, tapped, expected) => {
    // Replays the earlier taps through the same function. In the third case n1 is tapped twice, so
    // it is added and then removed, while a default stays in the list with its flag turned.
    let selection = defaults;
    for (const id of added) selection = toggleCenter(selection, center(id), defaults, mode);
    const after = toggleCenter(selection, center(tapped), defaults, mode);
    expect(after.map((c) => [c._id, c.isFavorite])).toEqual(expected);
  });

  it('counts the changes: a default flipped twice or a center added and removed counts nothing', () => {
    const two = normaliseDefaults([center('d1'), center('d2')]);
    let selection = toggleCenter(two, center('d1'), two, multi);
    selection = toggleCenter(selection, center('n1'), two, multi);
    // One for d1, whose flag went from true to false, and one for n1, which the defaults do not
    // hold.
    expect(changeCount(two, selection, multi)).toBe(2);
    // the order handed back: the defaults as given, then the added ones
    expect(selection.map((c) => [c._id, c.isFavorite])).toEqual([['d1', false], ['d2', true], ['n1', true]]);

    // The same two taps again restore d1's flag and remove n1, so the result is compared with the
    // starting state and not counted tap by tap.
    selection = toggleCenter(selection, center('d1'), two, multi);
    selection = toggleCenter(selection, center('n1'), two, multi);
    expect(changeCount(two, selection, multi)).toBe(0);
  });

  it('counts a default dropped from the selection, and nothing for an instant pick', () => {
    const two = normaliseDefaults([center('d1'), center('d2')]);
    // In single mode the tap leaves just n1, giving 3: d1 gone, d2 gone and n1 new. The same lists
    // count 0 under a single `select`, since that mode returns before comparing.
    const replaced = toggleCenter(two, center('n1'), two, { type: 'follow' });
    expect(changeCount(two, replaced, { type: 'follow' })).toBe(3);
    expect(changeCount(two, replaced, { type: 'select' })).toBe(0);
  });
});

describe('what the list shows', () => {
  // Covers a sport that does not match, an empty list, a match in different letter case and, in
  // d1, no sport list at all. Filtering by `tennis` drops only the first.
  const all = [center('padel-only', { sportType: ['padel'] }), center('any', { sportType: [] }), center('caps', { sportType: ['TENNIS'] }), center('d1')];
  const defaults = normaliseDefaults([center('d1')]);

  it('keeps the centers that offer the sport, an empty sport list offering every one', () => {
    expect(ids(shownCenters({ searchText: '', searchAnswer: [], allCenters: all, defaults, sport: 'tennis' }))).toEqual(['any', 'caps', 'd1']);
  });

  it('pins the opener’s centers, but leaves them out of a search', () => {
    const shown = shownCenters({ searchText: '', searchAnswer: all, allCenters: all, defaults });
    expect(ids(splitPinned(shown, defaults).pinned)).toEqual(['d1']);
    // The text only switches to the search's answer and is not matched against names here, so
    // `any` stays although it has no "ca" in it. `allCenters` is empty to prove where the rows
    // come from, and d1 is removed as a default, which leaves nothing to pin.
    const searched = shownCenters({ searchText: ' ca ', searchAnswer: all, allCenters: [], defaults });
    expect(ids(searched)).toEqual(['padel-only', 'any', 'caps']);
    expect(splitPinned(searched, defaults).pinned).toEqual([]);
  });
});
