/*
 * Calls each team service through the folder's index and compares the one request it sends with
 * the expected method, path, query and body. No hook or cache takes part, so a failure here points
 * at the service itself. Paths are written out instead of being built with the services' own
 * helper, so a changed address cannot pass unnoticed.
 */
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import * as teams from './index';
import type { TeamsBody } from './types';

/**
 * Records what is sent; the last check expects a single entry, so it relies on starting empty for
 * each test.
 */
const transport = useFakeTransport();

// The signed-in user with a named guest as partner.
const withGuest: TeamsBody = {
  teams: [
    {
      player1: { playerId: 'user-sam-player', isLocked: false, firstName: 'Sam' },
      player2: { playerId: '', isLocked: true, firstName: 'Rafi' },
    },
  ],
};

/**
 * Query is always empty here: a service that began to send query parameters would fail its row. A
 * row without a body expects undefined.
 */
const req = (method: string, path: string, body?: unknown): SentRequest => ({ method, path, query: {}, body });
const team = '/padel/tournament/t1/team';
const tournamentId = 't1';
/**
 * For the services that name a team; the id must come back as the last path segment, as in
 * /team/team-4.
 */
const ids = { tournamentId, teamId: 'team-4' };

describe('team services send', () => {
  // Each call is wrapped in a function so that its request is sent when its own test runs, not
  // while the table is being built.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['adminAddTeamAmericanoTeam', () => teams.adminAddTeamAmericanoTeam({ tournamentId, ...withGuest }), req('POST', team, withGuest)],
    ['removeTeamAmericanoTeam', () => teams.removeTeamAmericanoTeam(ids), req('DELETE', `${team}/team-4`)],
    [
      'inviteTeamAmericanoTeam',
      () => teams.inviteTeamAmericanoTeam({ tournamentId, ...withGuest }),
      req('POST', `${team}/invite`, withGuest),
    ],
    ['revokeTeamAmericanoTeam', () => teams.revokeTeamAmericanoTeam(ids), req('POST', `${team}/invite/revoke-request/team-4`)],
    ['acceptTeamAmericanoTeam', () => teams.acceptTeamAmericanoTeam({ tournamentId }), req('POST', `${team}/invite/accept`)],
    ['declineTeamAmericanoTeam', () => teams.declineTeamAmericanoTeam({ tournamentId }), req('POST', `${team}/invite/decline`)],
    [
      'requestTeamAmericanoTeam',
      () => teams.requestTeamAmericanoTeam({ tournamentId, ...withGuest }),
      req('POST', `${team}/request`, withGuest),
    ],
    [
      'revokeTeamAmericanoTeamRequest',
      () => teams.revokeTeamAmericanoTeamRequest({ tournamentId }),
      req('POST', `${team}/request/revoke-request`),
    ],
    [
      'adminAcceptTeamAmericanoTeamRequest',
      () => teams.adminAcceptTeamAmericanoTeamRequest(ids),
      req('POST', `${team}/request/accept/team-4`),
    ],
    [
      'adminDeclineTeamAmericanoTeamRequest',
      () => teams.adminDeclineTeamAmericanoTeamRequest(ids),
      req('POST', `${team}/request/decline/team-4`),
    ],
    [
      'joinTeamAmericanoWaitingList',
      () => teams.joinTeamAmericanoWaitingList({ tournamentId, ...withGuest }),
      req('POST', `${team}/waiting-list/join`, withGuest),
    ],
    [
      'revokeTeamAmericanoWaitingList',
      () => teams.revokeTeamAmericanoWaitingList({ tournamentId }),
      req('POST', `${team}/waiting-list/leave`),
    ],
    [
      'adminRemoveTeamAmericanoWaitingList',
      () => teams.adminRemoveTeamAmericanoWaitingList(ids),
      req('POST', `${team}/waiting-list/remove/team-4`),
    ],
    ['leaveTeamAmericanoTeam', () => teams.leaveTeamAmericanoTeam({ tournamentId }), req('POST', `${team}/leave`)],
  ])('%s', async (_name, call, expected) => {
    await call();
    // Comparing the whole list also catches a service that sends a second request.
    expect(transport.sent).toEqual([expected]);
  });
});
