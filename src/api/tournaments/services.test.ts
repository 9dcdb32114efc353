/*
 * Checks which HTTP request each tournament service function sends and how some of them turn an
 * answer into a result or an error. The table in the first block programs an answer that the
 * service will accept, runs the call and compares the whole log of sent requests with one expected
 * request. The second block writes its answers by hand and looks only at what the promise resolves
 * or rejects with. Both work through the one `transport` created at the top, so a test has to
 * program its answer before it calls a service.
 */
import { useFakeTransport, type SentRequest } from '@test/fakeTransport';
import * as tournaments from './services';
import type { TournamentPayload } from './types';

/**
 * The table expects exactly one entry in `sent`, so the log must be empty again whenever a test
 * starts.
 */
const transport = useFakeTransport();

/**
 * Serves both as the argument and as the expected body of create and update, which shows that the
 * services pass the body on unchanged.
 */
const payload: TournamentPayload = {
  sportType: 'padel',
  matchFormat: 'tournament',
  matchType: 'americano',
  isPrivate: false,
  title: 'Friday Americano',
  date: '2027-03-19',
  time: '19:00',
  entryType: 'single',
  numberOfPlayer: 8,
  numberOfPoint: 24,
  duration: 120,
  level: { from: 1, to: 4 },
  center: { clubName: 'Gulshan Padel', clubId: 'club-9' },
  otherInformation: '',
  matchVisibility: 'public',
  matchCategory: 'competitive',
  playersGender: 'any',
  isBookingAttached: false,
};

/**
 * The query is fixed to an empty object because these services put their ids in the path or the
 * body. Without a body the key holds undefined, which `toEqual` treats like a missing key.
 */
const req = (method: string, path: string, body?: unknown): SentRequest => ({ method, path, query: {}, body });
const t = '/padel/tournament/t1';
/**
 * Carries both ids so that one object fits all rows that take ids this way; functions that need
 * only the tournament ignore `playerId`.
 */
const ids = { tournamentId: 't1', playerId: 'p2' };

describe('tournament services send', () => {
  // The calls are wrapped in functions because the table is built before any test runs, when no
  // answer is programmed yet. The `registerScore` row uses the round id "r/3" to show that a slash
  // inside an id is encoded, giving "/match/r%2F3/score", and does not start a new path segment.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['getTournamentDetailsById', () => tournaments.getTournamentDetailsById({ id: 't1' }), req('GET', t)],
    ['createTournament', () => tournaments.createTournament(payload), req('POST', '/padel/tournament', payload)],
    ['updateTournament', () => tournaments.updateTournament({ id: 't1', tournament: payload }), req('PUT', t, payload)],
    ['adminDeleteTournament', () => tournaments.adminDeleteTournament(ids), req('DELETE', t)],
    ['requestToJoinTournament', () => tournaments.requestToJoinTournament(ids), req('POST', `${t}/player/join-request`)],
    [
      'revokeRequestToJoinTournament',
      () => tournaments.revokeRequestToJoinTournament(ids),
      req('POST', `${t}/player/revoke-request`),
    ],
    ['acceptInviteToJoinTournament', () => tournaments.acceptInviteToJoinTournament(ids), req('POST', `${t}/accept-invite`)],
    ['declineInviteToJoinTournament', () => tournaments.declineInviteToJoinTournament(ids), req('POST', `${t}/decline-invite`)],
    [
      'adminAcceptInviteToJoinTournament',
      () => tournaments.adminAcceptInviteToJoinTournament(ids),
      req('POST', `${t}/player/p2/accept-request`),
    ],
    [
      'adminDeclineInviteToJoinTournament',
      () => tournaments.adminDeclineInviteToJoinTournament(ids),
      req('POST', `${t}/player/p2/decline-request`),
    ],
    ['invitePlayerToTournament', () => tournaments.invitePlayerToTournament(ids), req('POST', `${t}/player/p2/invite`)],
    [
      'revokeInviteToJoinTournament',
      () => tournaments.revokeInviteToJoinTournament(ids),
      req('POST', `${t}/player/p2/revoke-invite`),
    ],
    [
      'adminAddPlayerToTournament',
      () => tournaments.adminAddPlayerToTournament(ids),
      req('POST', `${t}/player`, { playerId: 'p2' }),
    ],
    ['adminRemovePlayerFromTournament', () => tournaments.adminRemovePlayerFromTournament(ids), req('DELETE', `${t}/player/p2`)],
    ['leaveFromTournament', () => tournaments.leaveFromTournament(ids), req('POST', `${t}/leave`)],
    ['joinWaitingListOfTournament', () => tournaments.joinWaitingListOfTournament(ids), req('POST', `${t}/join-waiting-list`)],
    [
      'revokeWaitingListOfTournament',
      () => tournaments.revokeWaitingListOfTournament(ids),
      req('POST', `${t}/revoke-waiting-list`),
    ],
    [
      'adminRemovePlayerFromWaitingList',
      () => tournaments.adminRemovePlayerFromWaitingList(ids),
      req('POST', `${t}/remove-waiting-list/p2`),
    ],
    ['getTournamentStatistics', () => tournaments.getTournamentStatistics(ids), req('GET', `${t}/statistics`)],
    ['getTournamentMatches', () => tournaments.getTournamentMatches(ids), req('GET', `${t}/matches`)],
    [
      'registerScore',
      () => tournaments.registerScore({ tournamentId: 't1', roundId: 'r/3', score: { team1Score: 21, team2Score: 17 } }),
      req('PUT', `${t}/match/r%2F3/score`, { team1Score: 21, team2Score: 17 }),
    ],
  ])('%s', async (_name, call, expected) => {
    // The answer depends on the request, since the reads and the create check the shape of their
    // data.
    transport.answerWith(({ method, path }) => ({ status: 200, data: { success: true, data: answerTo(method, path) } }));
    await call();
    // Comparing the full list also fails a service that sends a second request.
    expect(transport.sent).toEqual([expected]);
  });
});

/** A record of the shape each read checks; a create answers its id, the other changes an empty record. */
function answerTo(method: string, path: string): unknown {
  // Has to come before the next line, which would answer a create with a record that has no `_id`.
  // The path is compared in full, so other POSTs such as "/padel/tournament/t1/leave" fall
  // through.
  if (method === 'POST' && path === '/padel/tournament') return { _id: 't9' };
  if (method !== 'GET') return {};
  // These two reads expect lists; the GET left over is the one for the details.
  if (path.endsWith('/statistics') || path.endsWith('/matches')) return [];
  return { _id: 't1', title: 'Cup', sportType: 'padel', matchType: 'americano', date: '2031-03-10', time: '10:00' };
}

describe('tournament service results', () => {
  it('returns the created tournament, whose id callers read', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 't9' } } });
    await expect(tournaments.createTournament(payload)).resolves.toEqual({ _id: 't9' });
  });

  // One answer, two outcomes: the matches read asks only for success, while the other two require
  // data and reject with the answer's message.
  it('succeeds getTournamentMatches without data, but fails getTournamentStatistics and the details', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Not started yet' } });
    await expect(tournaments.getTournamentMatches({ tournamentId: 't1' })).resolves.toBeUndefined();
    await expect(tournaments.getTournamentStatistics({ tournamentId: 't1' })).rejects.toThrow(new Error('Not started yet'));
    await expect(tournaments.getTournamentDetailsById({ id: 't1' })).rejects.toThrow(new Error('Not started yet'));
  });

  // An empty list counts as data, so a tournament with no rows yet is not an error.
  it('returns empty standings as present data', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: [] } });
    await expect(tournaments.getTournamentStatistics({ tournamentId: 't1' })).resolves.toEqual([]);
  });

  // The HTTP status is 200 here too; the `success` flag alone makes the call fail.
  it('fails a changing operation on success false with the message', async () => {
    transport.answerWith({ status: 200, data: { success: false, message: 'Tournament is full' } });
    await expect(tournaments.requestToJoinTournament({ tournamentId: 't1' })).rejects.toThrow(
      new Error('Tournament is full'),
    );
  });
});
