/*
 * Runs matchIdOf over a table of route values: well-formed ids come back unchanged, and undefined,
 * a path, a blank or a query text all become "". The row of 65 characters is one past the longest
 * id accepted.
 */
import { matchIdOf } from './matchId';

describe('matchIdOf', () => {
  it.each`
    gameId                                    | id
    ${'match-open-doubles'}                   | ${'match-open-doubles'}
    ${'65f1c0ffee0000000000abcd'}             | ${'65f1c0ffee0000000000abcd'}
    ${''}                                     | ${''}
    ${undefined}                              | ${''}
    ${'../user'}                              | ${''}
    ${'a b'}                                  | ${''}
    ${'match?x=1'}                            | ${''}
    ${'x'.repeat(65)}                         | ${''}
  `('"$gameId" → "$id"', ({ gameId, id }) => {
    expect(matchIdOf(gameId)).toBe(id);
  });
});
