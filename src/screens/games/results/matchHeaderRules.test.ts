/*
 * Checks the pure rules behind the match header without rendering anything: how players fall into
 * sides, which label a player gets, and how points become text and a gain flag.
 */
import { headerNameOf, headerSides, roundPointsOf } from './matchHeaderRules';

describe('the match header', () => {
  // Extra fields are spread last, so a case can add isLocked or override the defaults.
  const p = (playerPosition: number, firstName?: string, extra = {}) => ({ playerPosition, firstName, lastName: 'X', ...extra });

  // The list 4, 1, 3, 2 has to come out as positions 1 and 2 on the left and 3 and 4 on the right.
  it('sorts each side by position, whatever the order of the list', () => {
    const players = [p(4, 'd'), p(1, 'a'), p(3, 'c'), p(2, 'b')];
    const doubles = headerSides(players, true);
    expect([doubles.left.map((x) => x.firstName), doubles.right.map((x) => x.firstName)]).toEqual([['a', 'b'], ['c', 'd']]);
    const singles = headerSides([p(2, 'b'), p(1, 'a')], false);
    expect([singles.left.map((x) => x.firstName), singles.right.map((x) => x.firstName)]).toEqual([['a'], ['b']]);
  });

  // The locked player also has a first name, which proves that the lock is tested before the name.
  it.each`
    player                            | name
    ${p(4, 'Rina', { isLocked: true })} | ${{ key: 'button.locked', position: 4 }}
    ${p(2, undefined)}                | ${{ key: 'button.unknown' }}
    ${p(2, 'Rina')}                   | ${{ name: 'Rina X' }}
  `('names $name', ({ player, name }) => {
    expect(headerNameOf(player)).toEqual(name);
  });

  // The third case has points for position 1 but asks for position 2, so it falls back to 0 just
  // as missing points do.
  it.each`
    points                                                          | position | shown
    ${{ playerPosition3: { value: -12, formattedValue: '-12' } }}   | ${3}     | ${{ text: '-12', isGain: false }}
    ${{ playerPosition1: { value: 0, formattedValue: '0' } }}       | ${1}     | ${{ text: '0', isGain: true }}
    ${{ playerPosition1: { value: 15, formattedValue: '+15' } }}    | ${2}     | ${{ text: '0', isGain: true }}
    ${undefined}                                                    | ${2}     | ${{ text: '0', isGain: true }}
  `('points of position $position → $shown.text', ({ points, position, shown }) => {
    expect(roundPointsOf(points, position)).toEqual(shown);
  });
});
