/*
 * Pins down the contract of the match services at the transport: the exact request each one sends,
 * and what its promise gives for good, incomplete and failed answers. The first group calls the
 * services with fixed inputs and compares the recorded requests; the second sets an answer and
 * checks the value or error that comes out. The fixtures at the top are typed as the request
 * bodies, so a change to those types shows up here at compile time.
 */
import { useFakeTransport, networkFailure, type SentRequest } from '@test/fakeTransport';
import * as matches from './services';
import type { PublishMatchBody, RotationMove, RoundScoreSubmission } from './types';

const transport = useFakeTransport();

/**
 * Attached to a booking, so it carries a `bookingId`. Slot 1 names the creator and slot 2 is
 * locked, which leaves slots 3 and 4 of this doubles match unmentioned.
 */
const publish: PublishMatchBody = {
  sportType: 'padel',
  matchFormat: 'game',
  isDouble: true,
  isPrivate: false,
  isFriendly: false,
  requiresApproval: true,
  playersGender: 'any',
  date: '2027-03-14',
  time: '18:30',
  duration: 90,
  level: { from: 2, to: 3 },
  center: { clubId: 'club-9' },
  isBookingAttached: true,
  bookingId: 'b-1',
  players: [
    { playerId: 'user-sam-player', playerPosition: 1 },
    { isLocked: true, playerPosition: 2 },
  ],
};
/**
 * A swap written as two moves: p2 goes from slot 2 to 3, and the locked slot from 3 to 2. The
 * locked one has no `playerId`, so its positions alone identify it.
 */
const moves: RotationMove[] = [
  { playerOldPosition: 2, playerPosition: 3, playerId: 'p2' },
  { playerOldPosition: 3, playerPosition: 2, isLocked: true },
];
/**
 * Read across the teams: set 1 is 6 to 3 for team A, set 2 is 4 to 6. Positions 1 and 3 match the
 * sides their lines stand in.
 */
const round: RoundScoreSubmission = {
  roundNumber: 1,
  score: {
    teamA: [{ playerId: 'p1', score: [6, 4, 0], position: 1, isLocked: false }],
    teamB: [{ playerId: 'p3', score: [3, 6, 0], position: 3, isLocked: false }],
  },
};
/**
 * `as const` keeps `'male'` from widening to `string`, which the update body would not accept. The
 * optional fields are left out, as the form does when they are unset.
 */
const update = { isPrivate: false, isFriendly: true, playersGender: 'male' as const, otherInformation: '' };

/**
 * Builds the expected record of a request. Without a third argument the body is undefined, which
 * `toEqual` tells apart from `{}`, so the cases also fix which services send an empty object and
 * which send nothing.
 */
const req = (method: string, path: string, body?: unknown): SentRequest => ({ method, path, query: {}, body });
/**
 * Holds the required fields of a match and one null in `players`, which the schema permits.
 */
const match = { _id: 'g1', isDouble: true, sportType: 'padel', date: '2027-03-14', time: '18:30', players: [null] };
const g = '/padel/standard/g1';

describe('match services send', () => {
  // The name in each row serves as the test title; the row's function delays the call until the
  // answer has been set.
  it.each<[string, () => Promise<unknown>, SentRequest]>([
    ['getMatchDetailsById', () => matches.getMatchDetailsById({ id: 'g1' }), req('GET', g)],
    ['createPadelMatch', () => matches.createPadelMatch(publish), req('POST', '/padel/standard', publish)],
    ['updatePadelMatch', () => matches.updatePadelMatch({ id: 'g1', activity: update }), req('PUT', g, update)],
    ['deleteMatch', () => matches.deleteMatch({ gameId: 'g1' }), req('DELETE', g)],
    [
      'askToJoinMatch',
      () => matches.askToJoinMatch({ gameId: 'g1', playerPosition: 3 }),
      req('POST', `${g}/player/join-request`, { playerPosition: 3 }),
    ],
    [
      'askToJoinClubMatch',
      () => matches.askToJoinClubMatch({ gameId: 'g1', playerPosition: 2 }),
      req('POST', `${g}/player/join`, { playerPosition: 2 }),
    ],
    [
      'revokeMatchJoinRequest',
      () => matches.revokeMatchJoinRequest({ gameId: 'g1', playerPosition: 4 }),
      req('POST', `${g}/player/revoke-request`, { playerPosition: 4 }),
    ],
    [
      'adminAcceptMatchJoinRequest',
      () => matches.adminAcceptMatchJoinRequest({ gameId: 'g1', playerId: 'p2' }),
      req('POST', `${g}/player/p2/accept-request`, {}),
    ],
    [
      'adminDeclineMatchJoinRequest',
      () => matches.adminDeclineMatchJoinRequest({ gameId: 'g1', playerId: 'p2' }),
      req('POST', `${g}/player/p2/decline-request`, {}),
    ],
    ['acceptInviteToJoinGame', () => matches.acceptInviteToJoinGame({ gameId: 'g1' }), req('POST', `${g}/accept-invite`)],
    ['declineInviteToJoinGame', () => matches.declineInviteToJoinGame({ gameId: 'g1' }), req('POST', `${g}/decline-invite`)],
    ['leaveMatch', () => matches.leaveMatch({ gameId: 'g1' }), req('POST', `${g}/leave`)],
    [
      'addPlayerInGameByAdmin',
      () => matches.addPlayerInGameByAdmin({ gameId: 'g1', playerId: 'p4', playerPosition: 4 }),
      req('POST', `${g}/player`, { playerId: 'p4', playerPosition: 4 }),
    ],
    [
      'lockPlayerByAdmin',
      () => matches.lockPlayerByAdmin({ gameId: 'g1', playerPosition: 4, isLocked: true }),
      req('POST', `${g}/player`, { playerPosition: 4, isLocked: true }),
    ],
    [
      'invitePlayerInGame',
      () => matches.invitePlayerInGame({ gameId: 'g1', playerId: 'p4', playerPosition: 4 }),
      req('POST', `${g}/player/p4/invite`, { playerPosition: 4 }),
    ],
    [
      'removePlayerFromMatch',
      () => matches.removePlayerFromMatch({ gameId: 'g1', playerId: 'p4' }),
      req('DELETE', `${g}/player/p4`),
    ],
    ['rotatePlayerInGame', () => matches.rotatePlayerInGame({ gameId: 'g1', data: moves }), req('POST', `${g}/player/rotate`, moves)],
    ['submitMatchPoints', () => matches.submitMatchPoints({ gameId: 'g1', ...round }), req('POST', `${g}/points`, round)],
    ['editMatchPoints', () => matches.editMatchPoints({ gameId: 'g1', ...round }), req('PUT', `${g}/points`, round)],
    ['endMatch', () => matches.endMatch({ gameId: 'g1' }), req('POST', `${g}/match-end`)],
    ['getGamePointsDetails', () => matches.getGamePointsDetails({ gameId: 'g1' }), req('GET', `${g}/points/details`)],
  ])('%s', async (_name, call, expected) => {
    const outcome = { pointsReceived: 15, previousElo: 1200, newElo: 1215, otherPlayersDetails: [] };
    // Only the points details path gets the outcome; the other services get a match. The answer
    // has to suit the service's schema, since a refused one would reject `call()` before the
    // request is compared.
    transport.answerWith((sent) => ({ status: 200, data: { success: true, data: sent.path.endsWith('/details') ? outcome : match } }));
    await call();
    // A list of exactly one, so an extra request fails the case as well.
    expect(transport.sent).toEqual([expected]);
  });

  it('encodes ids so they cannot reach another route', async () => {
    // Each slash inside an id becomes `%2F` while the dots stay: `../user` is sent as `..%2Fuser`
    // and remains a single segment.
    await matches.removePlayerFromMatch({ gameId: '../user', playerId: '42/..' });
    expect(transport.last().path).toBe('/padel/standard/..%2Fuser/player/42%2F..');
  });

  it('sends nothing for an id that is no path segment, and fails as a service', async () => {
    // The failure must arrive as a rejected promise. A service that threw straight from the call
    // would break this line before `rejects` could look at it.
    await expect(matches.getMatchDetailsById({ id: '' })).rejects.toThrow('Invalid path argument');
    expect(transport.sent).toEqual([]);
  });
});

describe('match service results', () => {
  it('returns the match of getMatchDetailsById and createPadelMatch, with absent lists read as empty', async () => {
    // Covers two kinds of absence at once: `players` is null and the other lists are missing.
    // `extra` is unknown to the schema and must survive the reading.
    transport.answerWith({ status: 200, data: { success: true, data: { ...match, players: null, extra: 'kept' } } });
    const read = { ...match, players: [], requestedPlayers: [], invitedPlayer: [], rounds: [], extra: 'kept' };
    await expect(matches.getMatchDetailsById({ id: 'g1' })).resolves.toEqual(read);
    await expect(matches.createPadelMatch(publish)).resolves.toEqual(read);
  });

  // Each row breaks a different check: the minimum length of `_id`, the number type of a slot's
  // position, and the object shape of the data itself.
  it.each([
    ['without an id', { ...match, _id: '' }],
    ['with the wrong kind of slots', { ...match, players: [{ playerPosition: 'one' }] }],
    ['as a page of HTML', '<html>Bad gateway</html>'],
  ])('refuses a match %s as an unreadable answer', async (_case, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    transport.answerWith({ status: 200, data: { success: true, data } });
    // Looks at `kind`, not at the message, so the wording may change without touching this case.
    await expect(matches.getMatchDetailsById({ id: 'g1' })).rejects.toMatchObject({ kind: 'unreadable' });
  });

  it('reads rating numbers and texts as delivered', async () => {
    // Mixes numbers and texts on purpose: `eloRating` is the number 1215 and `newElo` the text
    // `'1215'`, and `toEqual` would notice if either were converted.
    const outcome = { pointsReceived: '+15', eloRating: 1215, previousElo: 1200, newElo: '1215', otherPlayersDetails: [] };
    transport.answerWith({ status: 200, data: { success: true, data: outcome } });
    await expect(matches.getGamePointsDetails({ gameId: 'g1' })).resolves.toEqual(outcome);
  });

  it('fails getMatchDetailsById without data, while getGamePointsDetails succeeds with none', async () => {
    transport.answerWith({ status: 200, data: { success: true, message: 'Match not found' } });
    await expect(matches.getMatchDetailsById({ id: 'g1' })).rejects.toThrow(new Error('Match not found'));
    // Undefined at this level; the null seen by screens is made later, in `useGamePointDetails`.
    await expect(matches.getGamePointsDetails({ gameId: 'g1' })).resolves.toBeUndefined();
  });

  // Lists where the error text comes from: the envelope's message under status 200 as well as
  // under an HTTP error, then the client error nested in the data, and the app's own text when
  // there is no body.
  it.each([
    ['success false with a message', { status: 200, data: { success: false, message: 'Slot is taken' } }, 'Slot is taken'],
    ['success false without a message', { status: 200, data: { success: false } }, ''],
    ['an HTTP error with a message', { status: 409, data: { success: false, message: 'Already joined' } }, 'Already joined'],
    [
      'an HTTP error with only a client error',
      { status: 500, data: { success: false, data: { clientError: { message: 'Try later' } } } },
      'Try later',
    ],
    ['an HTTP error without a body', { status: 502 }, 'Something went wrong on our side. Please try again.'],
  ])('fails on %s with that text', async (_label, answer, message) => {
    transport.answerWith(answer);
    // Given an Error, `toThrow` compares the whole message; a bare string would also match a part
    // of it.
    await expect(matches.askToJoinMatch({ gameId: 'g1', playerPosition: 3 })).rejects.toThrow(new Error(message));
  });

  // With no answer at all there is no envelope to take a message from, so the error must carry the
  // app's own wording.
  it('fails on a network failure with the app text', async () => {
    transport.answerWith(() => networkFailure());
    await expect(matches.leaveMatch({ gameId: 'g1' })).rejects.toThrow(
      new Error("We couldn't reach SmashVale. Check your connection and try again."),
    );
  });
});
