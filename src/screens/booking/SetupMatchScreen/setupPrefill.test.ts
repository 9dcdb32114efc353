/*
 * Checks the set-up screen's starting state as a plain function call, without rendering: once with
 * no earlier result and once with a full one.
 */
import { setupPrefill } from './SetupMatchScreen';

describe('setupPrefill', () => {
  it('a first visit: the court’s first sport in lower case, competitive, no ranges, no players', () => {
    expect(setupPrefill(['Padel', 'tennis'], undefined)).toEqual({
      matchType: 'competitive',
      selectedSport: 'padel',
      levelsRanges: {},
      otherInformation: '',
      players: undefined,
    });
    // A court without sports must give an empty string, the value the level row treats as no sport
    // picked.
    expect(setupPrefill([], undefined).selectedSport).toBe('');
  });

  it('a later visit: the earlier sport, its range on the four-level scale, type, text and players', () => {
    // The cast lets a bare id pass for a full player, which is enough because the list is handed
    // through untouched.
    const players = [{ _id: 'rina' }] as never[];
    expect(
      setupPrefill(['padel'], { selectedSport: 'tennis', isFriendly: true, level: { from: 7, to: 2 }, otherInformation: 'Bring balls', players }),
    ).toEqual({ matchType: 'friendly', selectedSport: 'tennis', levelsRanges: { tennis: { from: 2, to: 4 } }, otherInformation: 'Bring balls', players });
  });
});
