/*
 * Checks teamSections against one tournament whose teams all have different ids, so a team in the
 * wrong list shows up at once. The cases cover who sees which list and the count of taken places,
 * also when the fields are absent.
 */
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { teamSections } from './teamListRules';

const team = (id: string) => ({ _id: id, teamName: id, players: [] });
/**
 * Three teams play for 8 places and each other list holds one, so a count of 3 shows that those
 * lists are left out of it.
 */
const tournament: TournamentDetails = {
  _id: 't',
  title: 'T',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'team_americano',
  date: '2031-03-10',
  time: '10:00',
  numberOfTeam: 8,
  teams: [team('a'), team('b'), team('c')],
  requestedTeam: [team('r')],
  invitedTeam: [team('i')],
  waitingListTeam: [team('w')],
};
const ids = (list: { _id: string }[]) => list.map((t) => t._id);

describe('teamSections', () => {
  // Expected lists stand in the order waiting, requested, invited, joined.
  it.each<[string, { isAdmin: boolean; isPlayerInTournament: boolean }, string[][]]>([
    ['an admin', { isAdmin: true, isPlayerInTournament: false }, [['w'], ['r'], ['i'], ['a', 'b', 'c']]],
    ['a player', { isAdmin: false, isPlayerInTournament: true }, [[], [], [], ['a', 'b', 'c']]],
    ['a visitor', { isAdmin: false, isPlayerInTournament: false }, [[], [], [], []]],
  ])('%s sees waiting, asking, invited and playing teams as %p', (_case, viewer, lists) => {
    const sections = teamSections(tournament, viewer);
    expect([sections.waitingList, sections.requested, sections.invited, sections.joined].map(ids)).toEqual(lists);
    // Checked for each viewer: the visitor gets four empty lists and still the count.
    expect([sections.taken, sections.places]).toEqual([3, 8]);
  });

  it('counts 0/0 without teams or places', () => {
    const bare = { ...tournament, teams: undefined, numberOfTeam: undefined };
    // The joined list must be empty and not undefined, since the screen maps over it.
    expect(teamSections(bare, { isAdmin: true, isPlayerInTournament: true })).toMatchObject({ taken: 0, places: 0, joined: [] });
  });
});
