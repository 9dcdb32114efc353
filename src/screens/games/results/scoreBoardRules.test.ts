/*
 * Checks the plain functions behind the six score boxes: what a box accepts, how the focus order
 * runs, which side is highlighted, and how a board is filled at the start and judged complete.
 * Strings and keys go straight into the functions, so nothing is rendered.
 */
import { higherSide, initialBoxes, isBoardComplete, isBoxText, nextBox, previousBox } from './scoreBoardRules';

describe('the score board', () => {
  it.each`
    text    | accepted
    ${'7'}  | ${true}
    ${'0'}  | ${true}
    ${''}   | ${true}
    ${'12'} | ${false}
    ${'-'}  | ${false}
    ${'.'}  | ${false}
    ${'a'}  | ${false}
  `('a box takes "$text": $accepted', ({ text, accepted }) => {
    expect(isBoxText(text)).toBe(accepted);
  });

  it('moves on through the six boxes and back, staying at both ends', () => {
    // `sixth` sits at index 5, so `nextBox` reads index 6, past the end, and gives undefined.
    expect([nextBox('first'), nextBox('fifth'), nextBox('sixth')]).toEqual(['second', 'sixth', undefined]);
    expect([previousBox('fourth'), previousBox('first')]).toEqual(['third', 'first']);
  });

  it.each`
    left   | right  | higher
    ${'7'} | ${'5'} | ${'left'}
    ${'5'} | ${'5'} | ${undefined}
    ${''}  | ${'1'} | ${'right'}
    ${''}  | ${'0'} | ${undefined}
  `('$left against $right: $higher is highlighted', ({ left, right, higher }) => {
    // An empty side is compared as 0, so '' against '0' is a tie and highlights nothing.
    expect(higherSide(left, right)).toBe(higher);
  });

  const defaults = { set1: { teamA: 6, teamB: 0 }, set2: { teamA: 6, teamB: 3 }, set3: { teamA: 0, teamB: 0 } };

  it('shows a stored 0 as a score, and starts an unstored round empty', () => {
    expect(initialBoxes(defaults, true)).toEqual({ first: '6', second: '0', third: '6', fourth: '3', fifth: '0', sixth: '0' });
    expect(initialBoxes(defaults, false)).toEqual({ first: '', second: '', third: '', fourth: '', fifth: '', sixth: '' });
  });

  it('is complete with six values, a typed 0 included', () => {
    // '0' is a non-empty string, which is why typing it in the last box completes the board.
    const five = { first: '6', second: '4', third: '6', fourth: '3', fifth: '5', sixth: '' };
    expect(isBoardComplete(five)).toBe(false);
    expect(isBoardComplete({ ...five, sixth: '0' })).toBe(true);
  });
});
