/*
 * Tests the scoring logic of a two-round match as plain functions, with no rendering. Small
 * builders make slots, stored rounds and matches, which then go through the same path as real
 * data: slots are split into sides, sides and stored rounds become the initial states, events move
 * those states on, and box values turn into a submission. The state machine tests share one
 * starting state, which works because the reducer returns new objects instead of changing its
 * input.
 */
import type { MatchRound, MatchSlotPlayer, StandardMatch } from '../../../api/matches/types';
import {
  boardDefaults,
  initialRoundStates,
  isRoundOneDone,
  roundsReducer,
  roundSubmission,
  splitSides,
  type RoundStates,
} from './roundScoring';

/**
 * The id doubles as the first name, and extra comes last so that a case can add a lock.
 */
const slot = (playerId: string | undefined, playerPosition: 1 | 2 | 3 | 4, extra: Partial<MatchSlotPlayer> = {}): MatchSlotPlayer => ({
  playerId,
  playerPosition,
  firstName: playerId,
  ...extra,
});
/**
 * Position 3 is locked and has no id, so tests using this list also cover the empty-id fallback.
 */
const doubles = [slot('a', 1), slot('b', 2), slot(undefined, 3, { isLocked: true }), slot('d', 4)];

/**
 * Both members of a side get the same scores, as a result belongs to the side and not to one
 * player.
 */
const round = (roundNumber: 1 | 2, setsA: number[], setsB: number[]): MatchRound => ({
  roundNumber,
  score: {
    teamA: [{ playerId: 'a', playerPosition: 1, scores: setsA }, { playerId: 'b', playerPosition: 2, scores: setsA }],
    teamB: [{ playerId: 'c', playerPosition: 3, scores: setsB }, { playerId: 'd', playerPosition: 4, scores: setsB }],
  },
});

/**
 * The cast lets a test give only the fields it cares about; the defaults are an unplayed doubles
 * match.
 */
const match = (fields: Partial<StandardMatch>) => ({ isDouble: true, players: doubles, rounds: [], ...fields }) as StandardMatch;

describe('splitSides', () => {
  // The leading null stands for an empty entry, which is dropped before the slots are turned into
  // members.
  it('puts 1 and 2 against 3 and 4 in doubles, and a locked slot on its side with an empty id', () => {
    const { teamA, teamB } = splitSides([null, ...doubles], true);
    expect(teamA.map((m) => m.playerId)).toEqual(['a', 'b']);
    expect(teamB).toEqual([
      { playerId: '', playerPosition: 3, isLocked: true, firstName: '', lastName: '', playerPicture: '', scores: [0, 0, 0] },
      expect.objectContaining({ playerId: 'd', playerPosition: 4, isLocked: false }),
    ]);
  });

  // Position 3 belongs to neither side in singles, so that player disappears from the result.
  it('puts 1 against 2 in singles and leaves other positions out', () => {
    const { teamA, teamB } = splitSides([slot('a', 1), slot('b', 2), slot('x', 3)], false);
    expect([teamA.map((m) => m.playerId), teamB.map((m) => m.playerId)]).toEqual([['a'], ['b']]);
  });
});

describe('initialRoundStates', () => {
  // A round counts as stored only when its team A has members. The empty round 1 is therefore
  // still open for entry, just like a missing one.
  it.each`
    case                    | rounds                                                    | round1                                        | round2
    ${'no stored round'}    | ${[]}                                                     | ${{ isEnabled: true, editState: true }}       | ${{ isEnabled: false, editState: true }}
    ${'round 1 stored'}     | ${[round(1, [6, 4, 6], [3, 6, 2])]}                       | ${{ isEnabled: true, editState: false }}      | ${{ isEnabled: false, editState: true }}
    ${'both stored'}        | ${[round(1, [6, 4, 6], [3, 6, 2]), round(2, [1, 2, 3], [4, 5, 6])]} | ${{ isEnabled: true, editState: false }} | ${{ isEnabled: true, editState: false }}
    ${'an empty round 1'}   | ${[{ roundNumber: 1, score: { teamA: [], teamB: [] } }]}  | ${{ isEnabled: true, editState: true }}       | ${{ isEnabled: false, editState: true }}
  `('$case', ({ rounds, round1, round2 }) => {
    const states = initialRoundStates(match({ rounds }));
    expect(states.round1).toMatchObject({ ...round1, enableUpdate: false });
    expect(states.round2).toMatchObject({ ...round2, enableUpdate: false });
  });

  // Round 1 takes its sides from the record, while round 2 falls back to the slots, where the
  // locked position 3 has an empty id. The 0 in set 2 is a real score and must survive.
  it('scores a stored round with its stored sides and defaults, an unstored one with the slots', () => {
    const states = initialRoundStates(match({ rounds: [round(1, [6, 0, 6], [3, 6, 2])] }));
    expect(boardDefaults(states.round1)).toEqual({ set1: { teamA: 6, teamB: 3 }, set2: { teamA: 0, teamB: 6 }, set3: { teamA: 6, teamB: 2 } });
    expect(states.round1.teamB.map((m) => m.playerId)).toEqual(['c', 'd']);
    expect(states.round2.teamB.map((m) => m.playerId)).toEqual(['', 'd']);
    // With no members there is no first player to read games from, so the values become 0.
    expect(boardDefaults({ teamA: [], teamB: [] }).set1).toEqual({ teamA: 0, teamB: 0 });
  });
});

describe('the round state machine', () => {
  const start = initialRoundStates(match({}));
  // Folds the events over the starting state in order, so each case describes a whole sequence and
  // not a single step.
  const run = (...events: Parameters<typeof roundsReducer>[1][]) => events.reduce(roundsReducer, start);
  // The order is shown, accepting entries, and next confirm is a correction; the expected arrays
  // below follow it.
  const flags = (s: RoundStates['round1']) => [s.isEnabled, s.editState, s.enableUpdate];

  // A first result leaves the update flag on, so a later confirm corrects it. Storing a correction
  // turns the flag off, and the next edit event sets it again.
  it.each`
    case                                  | events                                                                                                   | round   | after
    ${'a first result'}                   | ${[{ type: 'stored', round: 'round1', wasCorrection: false }]}                                           | ${'round1'} | ${[true, false, true]}
    ${'edit after a first result'}        | ${[{ type: 'stored', round: 'round1', wasCorrection: false }, { type: 'edit', round: 'round1' }]}        | ${'round1'} | ${[true, true, true]}
    ${'a correction'}                     | ${[{ type: 'edit', round: 'round1' }, { type: 'stored', round: 'round1', wasCorrection: true }]}         | ${'round1'} | ${[true, false, false]}
    ${'the add-round button'}             | ${[{ type: 'add-round' }]}                                                                               | ${'round2'} | ${[true, true, false]}
  `('$case', ({ events, round, after }) => {
    expect(flags(run(...events)[round as 'round1'])).toEqual(after);
  });

  it('takes the rotated sides for round 2 and keeps its update flag', () => {
    // Editing alone doesn't show round 2, which starts hidden here. The rotated event is what
    // enables it, while the update flag set by this edit has to remain.
    const edited = run({ type: 'edit', round: 'round2' });
    const sides = splitSides([slot('a', 1), slot('d', 2), slot('b', 3), slot('c', 4)], true);
    const rotated = roundsReducer(edited, { type: 'rotated', sides });
    expect(rotated.round2.teamA.map((m) => m.playerId)).toEqual(['a', 'd']);
    expect(flags(rotated.round2)).toEqual([true, true, true]);
  });

  // The starting round already has both sides but is still open, so closing it through the stored
  // event is what changes the answer.
  it('calls round 1 done only once it is closed with both sides', () => {
    expect(isRoundOneDone(start)).toBe(false);
    expect(isRoundOneDone(run({ type: 'stored', round: 'round1', wasCorrection: false }))).toBe(true);
  });
});

describe('roundSubmission', () => {
  // Boxes 7, 6, 0 go to team A and 5, 4, 0 to team B, each repeated for both members. The locked
  // slot keeps its line, with an empty id, so its position is still reported.
  it('gives team A the first, third and fifth box and team B the others, one line per member', () => {
    const sides = splitSides(doubles, true);
    const body = roundSubmission(1, sides, { first: '7', second: '5', third: '6', fourth: '4', fifth: '0', sixth: '0' });
    expect(body).toEqual({
      roundNumber: 1,
      score: {
        teamA: [
          { playerId: 'a', score: [7, 6, 0], position: 1, isLocked: false },
          { playerId: 'b', score: [7, 6, 0], position: 2, isLocked: false },
        ],
        teamB: [
          { playerId: '', score: [5, 4, 0], position: 3, isLocked: true },
          { playerId: 'd', score: [5, 4, 0], position: 4, isLocked: false },
        ],
      },
    });
  });
});
