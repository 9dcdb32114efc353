/*
 * Checks the pure functions behind the schedule screen: score entry, which matches a page shows,
 * the round buttons and who may register a result. Small match lists built from round numbers go
 * in, and plain values are compared, so nothing renders and no state carries over between cases.
 * Positions count from 1 and point into the match list, while a button stands for one match or,
 * when paired, for two.
 */
import type { TournamentMatch } from '../../../../api/tournaments/types';
import {
  canRegisterScore,
  mayRegisterScore,
  pointsTarget,
  roundNavigator,
  scoreAfterTyping,
  scoreBoxText,
  shownMatches,
} from './scheduleRules';

const player = (playerId: string) => ({ playerId, firstName: playerId });
/**
 * Status defaults to completed, so a case spells out only the matches still waiting. The four
 * player ids are fixed, and the permission cases further down rely on them.
 */
const match = (id: string, round: number, status: TournamentMatch['status'] = 'completed'): TournamentMatch => ({
  _id: id,
  round,
  status,
  match: {
    team1: { players: [player('rina'), player('sam')], teamScore: 0 },
    team2: { players: [player('karim'), player('nadia')], teamScore: 0 },
  },
});
/**
 * Ids follow the place in the list, not the round: list([1], [1], [2]) gives m1 and m2 in round 1
 * and m3 in round 2.
 */
const list = (...rounds: [number, TournamentMatch['status']?][]) => rounds.map(([round, status], i) => match(`m${i + 1}`, round, status));

describe('scoreAfterTyping', () => {
  // The typed value is capped before the rest is worked out, so 30 of 24 becomes 24 and 0, never a
  // negative score. Empty text counts as 0, which hands the whole target to the other side: an
  // empty box 2 gives 24 and 0.
  it.each<[string, 1 | 2, number, number, number]>([
    ['15', 1, 24, 15, 9],
    ['20', 2, 24, 4, 20],
    ['30', 1, 24, 24, 0],
    ['0', 1, 24, 0, 24],
    ['', 2, 24, 24, 0],
    ['12', 1, 24, 12, 12],
    ['20', 1, 32, 20, 12],
    ['7x', 1, 24, 7, 17],
  ])('typing %p in box %p with target %p gives %p and %p', (text, side, target, team1Score, team2Score) => {
    expect(scoreAfterTyping(text, side, target)).toEqual({ team1Score, team2Score });
  });

  it('takes 24 points when the tournament names none', () => {
    expect(pointsTarget({})).toBe(24);
    expect(pointsTarget({ numberOfPoint: 32 })).toBe(32);
  });
});

describe('shownMatches', () => {
  const five = list([1], [1], [2], [2], [3]);
  // Position 3 paired slices indexes 2 to 4 and finds m3 and m4. Position 5 paired asks for two
  // records but the list ends, so m5 stands alone.
  it.each<[number, boolean, string[]]>([
    [3, true, ['m3', 'm4']],
    [5, true, ['m5']],
    [2, false, ['m2']],
  ])('position %p, paired %p: %p', (position, paired, ids) => {
    expect(shownMatches(five, position, paired).map((m) => m._id)).toEqual(ids);
  });
});

describe('roundNavigator', () => {
  // Flattens each button to round:status, with :off added when it is disabled, so a whole row
  // compares as short strings.
  const states = (nav: ReturnType<typeof roundNavigator>) =>
    nav.buttons.map((b) => `${b.round}:${b.status}${b.disabled ? ':off' : ''}`);

  it('pairs team americano: 5 matches make 3 buttons, place 3 is button 2', () => {
    // Five matches need ceil(5 / 2) = 3 buttons, and place 3 falls on button ceil(3 / 2) = 2.
    const nav = roundNavigator({ matches: list([1], [1], [2], [2], [3]), position: 3, paired: true, isMexicano: false });
    expect(states(nav)).toEqual(['1:completed', '2:active', '3:completed']);
    expect(nav.showsNextRound).toBe(false);
  });

  it('never holds an americano back', () => {
    // Round 1 is still scheduled here, which would hold round 2 back in mexicano; only the format
    // flag keeps the buttons open.
    const nav = roundNavigator({ matches: list([1, 'scheduled'], [2, 'scheduled']), position: 1, paired: false, isMexicano: false });
    expect(nav.buttons.some((b) => b.disabled)).toBe(false);
  });

  it('holds mexicano rounds after a round whose result is missing', () => {
    const waiting = list([1], [2, 'scheduled'], [3, 'scheduled']);
    const nav = roundNavigator({ matches: waiting, position: 2, paired: false, isMexicano: true });
    expect(states(nav)).toEqual(['1:completed', '2:active', '3:completed:off']);
    // Place 2 of 3 is not the end of the list, so this can only come from the missing result.
    expect(nav.nextRoundDisabled).toBe(true);

    // Round 3 is still scheduled, but only the shown round's results count, so completing round 2
    // opens the way.
    const registered = list([1], [2], [3, 'scheduled']);
    const after = roundNavigator({ matches: registered, position: 2, paired: false, isMexicano: true });
    expect(after.buttons.some((b) => b.disabled)).toBe(false);
    expect(after).toMatchObject({ nextRoundDisabled: false, nextPosition: 3 });
  });

  it('compares mexicano rounds by their number, not their place in the list', () => {
    // two matches a round: places 1-2 are round 1, places 3-4 round 2
    const matches = list([1], [1, 'scheduled'], [2, 'scheduled'], [2, 'scheduled']);
    // Place 1 is completed, yet its round still waits for place 2, so places 3 and 4 are held.
    // Place 2 has the same round number and stays open.
    const nav = roundNavigator({ matches, position: 1, paired: false, isMexicano: true });
    expect(states(nav)).toEqual(['1:active', '2:completed', '3:completed:off', '4:completed:off']);
    // the other match of the same round is still open to the user
    expect(nav.nextRoundDisabled).toBe(false);
    // From place 2 the next place belongs to round 2, so the same list now blocks the step.
    const second = roundNavigator({ matches, position: 2, paired: false, isMexicano: true });
    expect(second.nextRoundDisabled).toBe(true);
  });

  it('stops the next round at the last place', () => {
    // Both results are in, so only the end of the list disables the control, and the next position
    // is capped at min(3, 2) = 2.
    const nav = roundNavigator({ matches: list([1], [2]), position: 2, paired: false, isMexicano: true });
    expect(nav).toMatchObject({ nextRoundDisabled: true, nextPosition: 2 });
  });

  it('has no buttons without matches', () => {
    expect(roundNavigator({ matches: [], position: 1, paired: true, isMexicano: true }).buttons).toEqual([]);
  });
});

describe('score boxes', () => {
  // Only a completed match reads the stored score; other statuses show the typed one. Zero becomes
  // empty text from either source.
  it.each<[string, number | undefined, number, string]>([
    ['completed', 21, 5, '21'],
    ['completed', 0, 5, ''],
    ['completed', undefined, 5, ''],
    ['scheduled', 21, 5, '5'],
    ['scheduled', 21, 0, ''],
    ['postponed', 21, 9, '9'],
  ])('a %s match with %p stored and %p typed shows %p', (status, stored, entered, text) => {
    expect(scoreBoxText(status, stored, entered)).toBe(text);
  });

  // A result counts as typed when the two scores add up to more than 0, so 24 to 0 passes and 0 to
  // 0 does not. The %p in the title prints the status, the second column.
  it.each<[string, string, [number, number], boolean, boolean]>([
    ['a typed result', 'scheduled', [15, 9], true, true],
    ['a whitewash', 'scheduled', [24, 0], true, true],
    ['a draw', 'scheduled', [12, 12], true, true],
    ['nothing typed', 'scheduled', [0, 0], true, false],
    ['a completed match', 'completed', [15, 9], true, false],
    ['another status', 'postponed', [15, 9], true, false],
    ['a viewer who may not', 'scheduled', [15, 9], false, false],
  ])('%s: %p', (_case, status, [team1Score, team2Score], may, offered) => {
    expect(canRegisterScore(status, { team1Score, team2Score }, may)).toBe(offered);
  });

  // The id of the admin row is in neither team, so the flag alone lets it through. nadia is the
  // last player of team 2, which proves that both teams are searched.
  it.each<[string, { isAdmin: boolean; userId?: string }, boolean]>([
    ['an admin', { isAdmin: true, userId: 'someone' }, true],
    ['a player of the match', { isAdmin: false, userId: 'nadia' }, true],
    ['another viewer', { isAdmin: false, userId: 'tanvir' }, false],
    ['no user', { isAdmin: false }, false],
  ])('%s may register: %p', (_case, viewer, may) => {
    expect(mayRegisterScore(match('m', 1), viewer)).toBe(may);
  });
});
