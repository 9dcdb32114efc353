/*
 * Checks the pure rules behind the player picker: how rows are merged, what a tap does to the
 * selection, and how many changes the selection makes to the defaults. Players are reduced to
 * one-letter ids so the expected lists read directly.
 */
import type { PlayerSearchItem } from '../../../api/user/types';
import { changeCount, pickerRows, togglePlayer } from './playerPicks';

const player = (id: string): PlayerSearchItem => ({ _id: id, firstName: id });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(player);
const ids = (list: PlayerSearchItem[]) => list.map((p) => p._id);

describe('pickerRows', () => {
  it('keeps defaults and picks in view whatever the search finds, each player once', () => {
    // B and C each occur twice, and the first occurrence fixes the place: A, B from the defaults,
    // C from the picks, D from the answer.
    expect(ids(pickerRows([A, B], [B, C], [D, A, C]))).toEqual(['A', 'B', 'C', 'D']);
    expect(ids(pickerRows([], [C], undefined))).toEqual(['C']);
  });
});

describe('togglePlayer', () => {
  const multi = { isSinglePick: false };

  it('returns the tapped player alone in single pick, leaving the selection as it was', () => {
    expect(togglePlayer([A], C, { isSinglePick: true })).toEqual({ kind: 'picked', players: [C] });
  });

  // At limit 1 with B selected, adding C fails because 1 < 1 is false, while tapping B still
  // removes it: removal is decided before the limit is looked at.
  it.each`
    case                         | selection | tapped | limit        | result
    ${'adds at the end'}         | ${[B]}    | ${C}   | ${undefined} | ${{ kind: 'selection', selection: [B, C] }}
    ${'removes a selected one'}  | ${[B, C]} | ${B}   | ${undefined} | ${{ kind: 'selection', selection: [C] }}
    ${'refuses over the limit'}  | ${[B]}    | ${C}   | ${1}         | ${{ kind: 'over-limit', selection: [B] }}
    ${'removes at the limit'}    | ${[B]}    | ${B}   | ${1}         | ${{ kind: 'selection', selection: [] }}
  `('$case', ({ selection, tapped, limit, result }) => {
    expect(togglePlayer(selection, tapped, { ...multi, selectionLimit: limit })).toEqual(result);
  });
});

describe('changeCount', () => {
  it('counts new picks and dropped defaults', () => {
    // defaults A, B: dropping A and picking C gives B, C and two changes; A again gives one
    expect(changeCount([A, B], [B, C])).toBe(2);
    // A is back, so only C differs from the defaults; order does not count.
    expect(changeCount([A, B], [B, C, A])).toBe(1);
    expect(changeCount([A, B], [A, B])).toBe(0);
  });
});
