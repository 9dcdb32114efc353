/*
 * Checks which format cards are offered when creating and when editing, and how a format's
 * spelling and a card are turned into draft values. The cases run against the real catalogue, so a
 * change to its entries or their order can fail them.
 */
import { activityData } from '../../activityDraft/useActivityStore';
import { activityOf, cardOfFormat, formatActivityId, shownCards } from './activityFormats';

/**
 * Reduces cards to their ids, so a failure lists ids instead of whole cards.
 */
const ids = (cards: { id: string }[]) => cards.map((card) => card.id);

describe('the format cards a form offers', () => {
  it.each([
    ['padel', ['tournament-americano', 'tournament-teamAmericano', 'tournament-mexicano', 'tournament-knockout', 'tournament-round_robin']],
    ['tennis', ['tournament-knockout', 'tournament-round_robin']],
    ['Football', ['tournament-knockout', 'tournament-round_robin']],
  ])('creating for %s offers %p', (sport, expected) => {
    // The activity passed in is a match on purpose of contrast: create mode ignores it, and only
    // the sport decides.
    expect(ids(shownCards(false, sport, { id: 'match-double', type: 'match' }))).toEqual(expected);
  });

  it.each([
    [{ id: 'match-single', type: 'match' as const, matchType: 'single' as const }, ['match-single']],
    [{ id: 'match-double', type: 'match' as const, matchType: 'double' as const }, ['match-double']],
    [{ id: 'tournament-team_americano', type: 'tournament' as const, tournamentType: 'team_americano' }, ['tournament-teamAmericano']],
    [{ id: 'tournament-mexicano', type: 'tournament' as const, tournamentType: 'mexicano' }, ['tournament-mexicano']],
  ])('editing %p offers only its own card', (activity, expected) => {
    // The third case stores 'team_americano' yet finds the 'teamAmericano' card, because the
    // spelling is converted before comparing.
    expect(ids(shownCards(true, 'padel', activity))).toEqual(expected);
  });

  it('reads a route format in the server’s spelling, and knows none the catalogue lacks', () => {
    expect(formatActivityId('team_americano')).toBe('tournament-teamAmericano');
    expect(cardOfFormat('team_americano')?.title).toBe('Team Americano');
    expect(cardOfFormat('ladder')).toBeUndefined();
  });

  it('writes a card into the draft without the fields it lacks', () => {
    // Taken by position: the catalogue must start with the doubles match and then americano.
    const [matchDouble, americano] = activityData;
    expect(activityOf(matchDouble)).toEqual({ id: 'match-double', type: 'match', matchType: 'double', isDouble: true });
    expect(activityOf(americano)).toEqual({ id: 'tournament-americano', type: 'tournament', tournamentType: 'americano' });
  });
});
