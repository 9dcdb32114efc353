/*
 * Checks what each viewer sees of a tournament's participant lists, which status a row carries and
 * how long its name may be. One shared tournament feeds the section and status tests, with players
 * placed in its lists so that the order of the checks matters.
 */
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { getEllipseText } from '../../../../ui/utils/getEllipseText';
import { fullName, participantNameLength, participantSections, participantStatusKey } from './participantRules';

const entry = (playerId: string) => ({ playerId, playerPosition: 1 as const, firstName: playerId });

/**
 * The null among the players is an empty slot, which must not be counted. Nadia is both joined and
 * requested, so her status shows which list wins.
 */
const tournament: TournamentDetails = {
  _id: 't',
  title: 'T',
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  date: '2025-03-10',
  time: '10:00',
  numberOfPlayer: 8,
  numberOfTeam: 4,
  players: [entry('rina'), null, entry('karim'), entry('nadia')],
  requestedPlayers: [entry('farhan'), entry('nadia')],
  invitedPlayer: [entry('tanvir')],
  waitingList: [entry('sam')],
};

describe('participantSections', () => {
  // Four slots less the null give 3 taken, set against numberOfPlayer, 8.
  it('shows an admin every list, and counts the joined against the places', () => {
    const sections = participantSections(tournament, { isAdmin: true, isPlayerInTournament: false });
    expect(sections).toMatchObject({ headerKey: 'button.participants', taken: 3, places: 8 });
    expect([sections.waitingList, sections.requested, sections.invited, sections.joined].map((l) => l.length)).toEqual([1, 2, 1, 3]);
  });

  it('shows a participant only the joined players', () => {
    const sections = participantSections(tournament, { isAdmin: false, isPlayerInTournament: true });
    expect([sections.waitingList, sections.requested, sections.invited, sections.joined].map((l) => l.length)).toEqual([0, 0, 0, 3]);
  });

  it('shows a visitor the count alone', () => {
    const sections = participantSections(tournament, { isAdmin: false, isPlayerInTournament: false });
    expect(sections).toMatchObject({ taken: 3, places: 8, waitingList: [], requested: [], invited: [], joined: [] });
  });

  // Places now come from numberOfTeam, 4, not from the 8 players; taken is still the length of the
  // players list.
  it('counts a team entry against its teams, under "Teams"', () => {
    const teamEntry = { ...tournament, entryType: 'team' as const, players: [entry('a'), entry('b'), entry('c')] };
    expect(participantSections(teamEntry, { isAdmin: false, isPlayerInTournament: false })).toMatchObject({
      headerKey: 'title.teams',
      taken: 3,
      places: 4,
    });
  });

  it('takes missing lists as empty', () => {
    const bare = { ...tournament, players: undefined, waitingList: undefined, numberOfPlayer: undefined };
    expect(participantSections(bare, { isAdmin: true, isPlayerInTournament: true })).toMatchObject({ taken: 0, places: 0, joined: [], waitingList: [] });
  });
});

describe('participantStatusKey', () => {
  // Membership is looked up before the list a row comes from: Nadia's request row reads as joined
  // because players is searched first. Sam is in neither players nor invitedPlayer, so there the
  // kind decides.
  it.each<[string, Parameters<typeof participantStatusKey>[2], string]>([
    ['nadia', 'requested', 'button.joined'],
    ['tanvir', 'invited', 'button.invited'],
    ['sam', 'waitingList', 'button.waiting'],
    ['farhan', 'requested', 'button.requested'],
  ])('%s in the %s list reads %s', (playerId, kind, key) => {
    expect(participantStatusKey(entry(playerId), tournament, kind)).toBe(key);
  });
});

describe('participant names', () => {
  const name = fullName({ firstName: 'Abcdefgh', lastName: 'Ijklmnopq' });

  // Eight letters, a blank and nine letters make 18, within the 20 of a joined row but over the 16
  // of a request row. The dots count towards the limit: 13 characters plus 3 make 16.
  it('keeps an 18-character name whole in a joined row and cuts it in a request row', () => {
    expect(name).toHaveLength(18);
    expect(getEllipseText(name, participantNameLength('joined'))).toBe(name);
    expect(getEllipseText(name, participantNameLength('requested'))).toBe('Abcdefgh Ijkl...');
  });

  // Both parts are joined by a blank even when one is empty, so the blank stays at the end.
  it('joins a missing part as empty', () => {
    expect(fullName({ firstName: 'Rina' })).toBe('Rina ');
  });
});
