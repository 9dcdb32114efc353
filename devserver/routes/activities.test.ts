/*
 * Tests the activity, match and tournament routes over HTTP against one devserver started with
 * four route domains. Before each test the store is reset and the seeded player, Sam, signs in
 * again, which fills the token that call sends. Requests meant to succeed go through okData, which
 * checks the envelope and returns only the data; refusals go through call, so that status and
 * message can be read. Changes are made and read back through the routes, so expected values rest
 * on the seed and the steps of the same test.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { after, before, beforeEach, describe, it } from 'node:test';

import { seededPlayer } from '../fixtures/users';
import { startDevserver, type Devserver } from '../server';
import { router as activities } from './activities';
import { router as matches } from './matches';
import { router as tournaments } from './tournaments';
import { router as user } from './user';

/**
 * Set once for the whole file, while token is replaced before each test. Tests that ran side by
 * side would overwrite each other's token and data.
 */
let server: Devserver;
let token: string;

type Body = { success: boolean; data: any; message: string };

/**
 * Without a body neither content nor content type is sent, which the server can tell apart from an
 * empty object; one of the 400 cases below depends on that.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; body: Body }> {
  const res = await fetch(`${server.url}/api/v1/mobile${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

const okData = async (method: string, path: string, body?: unknown) => {
  const res = await call(method, path, body);
  // The server's message goes into the assertion, so a failing step names its reason and not just
  // a status.
  assert.equal(res.status, 200, `${method} ${path}: ${res.body.message}`);
  assert.equal(res.body.success, true);
  return res.body.data;
};

before(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from server.url. The
  // tests only ask for API and control paths, so any existing directory will do for the web
  // export.
  server = await startDevserver({ port: 0, dist: tmpdir(), testApi: true, domains: [activities, matches, tournaments, user] });
});
after(() => server.close());
beforeEach(async () => {
  // Every test starts from the seed; the reset drops sessions too, so sign in afterwards.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  const res = await fetch(`${server.url}/api/auth/sign-in/email`, {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify({ email: seededPlayer.email, password: seededPlayer.password }),
  });
  // The token arrives in a response header. A failed sign-in leaves it empty, and the next line
  // stops the test there instead of letting later calls fail with 401.
  token = res.headers.get('set-auth-token') ?? '';
  assert.ok(token);
});

describe('activity lists', () => {
  it('refuses a request without a session', async () => {
    // Uses fetch directly because call adds the token to each request.
    const res = await fetch(`${server.url}/api/v1/mobile/activities`);
    assert.equal(res.status, 401);
  });

  it('pages the feed of upcoming matches and tournaments by kind', async () => {
    // The feed holds eleven matches, so a first page of two has more after it.
    const first = await okData('GET', '/activities?activityType=matches&page=1&limit=2');
    assert.deepEqual(first.pagination, { page: 1, limit: 2, hasNext: true });
    assert.ok(first.activities.every((a: any) => a.matchFormat === 'game'));
    const all = await okData('GET', '/activities?activityType=matches&limit=20');
    // Sorted by id, so the check covers which matches are listed and not their order. Sam's
    // started and played matches are missing from it, as the feed looks ahead.
    assert.deepEqual(all.activities.map((a: any) => a._id).sort(), [
      'match-approval-doubles',
      'match-club-gulshan-600',
      'match-club-gulshan-free',
      'match-club-open',
      'match-club-unpaid',
      'match-full-singles',
      'match-open-doubles',
      'match-open-singles',
      'match-requested-doubles',
      'match-sam-doubles',
      'match-sam-rotation',
    ]);
    // Sent without a limit, so the default page has to be large enough for all sixteen.
    const cups = await okData('GET', '/activities?activityType=tournament');
    assert.equal(cups.activities.length, 16);
    assert.ok(cups.activities.every((a: any) => a.matchFormat === 'tournament' && a.matchType));
  });

  it('filters the feed by day and club, and refuses a wrong kind', async () => {
    const { activities: all } = await okData('GET', '/activities');
    // Takes the day from the feed itself, so the test does not depend on the calendar dates of the
    // seed.
    const day = all[0].date;
    const { activities: onDay } = await okData('GET', `/activities?selectedDate=${day}`);
    // The length check matters because every() is also true for an empty list.
    assert.ok(onDay.length > 0 && onDay.every((a: any) => a.date === day));
    const { activities: atClub } = await okData('GET', '/activities?clubId=club-dhanmondi-racket');
    // The set folds the rows into their distinct club names; a row from another club would add a
    // second one, and an empty list would leave none.
    assert.deepEqual(new Set(atClub.map((a: any) => a.center.clubName)), new Set(['Dhanmondi Racket Centre']));
    // An unknown kind is refused and not treated as a filter that matches nothing.
    assert.equal((await call('GET', '/activities?activityType=games')).status, 400);
  });

  it('lists the user’s upcoming and played activities', async () => {
    const { activities: upcoming } = await okData('GET', '/activities/my?filterBy=upcoming&limit=20');
    const ids = upcoming.map((a: any) => a._id);
    // Matches and tournaments share this list. The open singles match is upcoming too, but Sam is
    // not in it.
    assert.ok(ids.includes('match-sam-doubles') && ids.includes('tournament-team-americano'));
    assert.ok(!ids.includes('match-sam-played') && !ids.includes('match-open-singles'));
    const { activities: played } = await okData('GET', '/activities/my?filterBy=played&page=1&limit=10');
    // The order is checked as well. A match that has merely started is already listed as played,
    // though its result can still be entered, as the result test below does.
    assert.deepEqual(played.map((a: any) => a._id), ['match-sam-played', 'match-sam-started']);
    // filterBy has no default: leaving it out is an error.
    assert.equal((await call('GET', '/activities/my')).status, 400);
  });

  it('lists another player’s activities unless that player’s privacy hides them', async () => {
    const { activities: karims } = await okData('GET', '/activities/my?filterBy=upcoming&userId=user-karim-hossain');
    assert.ok(karims.length > 0);
    // Farhan hides his profile: every list of his answers empty, with its paging
    const hidden = await okData('GET', '/activities/my?filterBy=upcoming&userId=user-farhan-ahmed&page=1&limit=15');
    assert.deepEqual(hidden.activities, []);
    assert.equal(hidden.pagination.hasNext, false);
    assert.deepEqual((await okData('GET', '/activities/my?filterBy=played&userId=user-farhan-ahmed')).activities, []);
    // one's own id reads one's own lists, whatever the switches
    await okData('PUT', '/user/settings', { activityPrivacy: { showUpcomingActivities: false } });
    const own = await okData('GET', `/activities/my?filterBy=upcoming&userId=${seededPlayer.id}`);
    assert.ok(own.activities.length > 0);
  });
});

describe('match routes', () => {
  it('shows a match with the flags of the one asking', async () => {
    const open = await okData('GET', '/padel/standard/match-open-doubles');
    // Sam is invited to this match but neither wrote it nor asked to join, so exactly one flag is
    // true.
    assert.deepEqual([open.isAuthor, open.isInvited, open.hasRequested, open.isMatchStarted], [false, true, false, false]);
    // A doubles match answers with four entries even while slots are free; an empty slot keeps its
    // place in the list.
    assert.equal(open.players.length, 4);
    const own = await okData('GET', '/padel/standard/match-sam-doubles');
    assert.equal(own.isAuthor, true);
    // The encoded slash keeps '../user' inside one path segment, so it reaches the match route as
    // an id and is looked up like one, instead of leading to the user route.
    assert.equal((await call('GET', '/padel/standard/..%2Fuser')).body.message, 'Match not found');
  });

  it('takes a join request for a free slot and lets it be withdrawn', async () => {
    await okData('POST', '/padel/standard/match-open-doubles/player/join-request', { playerPosition: 2 });
    assert.equal((await okData('GET', '/padel/standard/match-open-doubles')).hasRequested, true);
    // With the request for slot 2 still open, asking for slot 3 answers 409.
    assert.equal((await call('POST', '/padel/standard/match-open-doubles/player/join-request', { playerPosition: 3 })).status, 409);
    // Names the slot that was asked for; the flag is false again afterwards.
    await okData('POST', '/padel/standard/match-open-doubles/player/revoke-request', { playerPosition: 2 });
    assert.equal((await okData('GET', '/padel/standard/match-open-doubles')).hasRequested, false);
  });

  // Each row is a path with a body it must refuse. Unknown fields count as errors, so a misspelt
  // or extra field is not dropped silently. The last row sends nothing at all to a route that
  // wants an empty object.
  for (const [label, path, body] of [
    ['a slot out of range', '/padel/standard/match-open-doubles/player/join-request', { playerPosition: 5 }],
    ['a wrong field', '/padel/standard/match-open-doubles/player/join-request', { slot: 2 }],
    ['an extra field', '/padel/standard/match-open-doubles/player/join', { playerPosition: 2, paid: true }],
    ['a body where none is taken', '/padel/standard/match-open-doubles/accept-invite', { playerPosition: 4 }],
    ['no body where {} is taken', '/padel/standard/match-sam-doubles/player/user-tanvir-islam/accept-request', undefined],
  ] as const) {
    it(`answers 400 for ${label}`, async () => {
      const res = await call('POST', path, body);
      assert.equal(res.status, 400);
      assert.equal(res.body.success, false);
      // The message shows that the body was refused, and not the state of the match or the
      // player's rights.
      assert.match(res.body.message, /^Invalid request body/);
    });
  }

  it('lets the organiser accept a request and keeps others out of it', async () => {
    await okData('POST', '/padel/standard/match-sam-doubles/player/user-tanvir-islam/accept-request', {});
    const match = await okData('GET', '/padel/standard/match-sam-doubles');
    // Entries are indexed from 0 and slots from 1, so index 2 is slot 3. Accepting Tanvir takes
    // him off the requests and leaves Karim's waiting.
    assert.equal(match.players[2].playerId, 'user-tanvir-islam');
    assert.deepEqual(match.requestedPlayers.map((p: any) => p.playerId), ['user-karim-hossain']);
    // Sam did not write this match, so he may not answer its requests.
    const other = await call('POST', '/padel/standard/match-open-doubles/player/user-karim-hossain/decline-request', {});
    assert.equal(other.status, 403);
  });

  it('joins directly only where no approval is needed', async () => {
    // The same match takes a join request for this slot in the test above; only the direct way in
    // is closed.
    assert.equal((await call('POST', '/padel/standard/match-open-doubles/player/join', { playerPosition: 2 })).status, 403);
    await okData('POST', '/padel/standard/match-open-singles/player/join', { playerPosition: 2 });
    await okData('POST', '/padel/standard/match-open-singles/leave');
    // Leaving sets the slot to null and does not shorten the list, so the other players keep their
    // positions.
    assert.equal((await okData('GET', '/padel/standard/match-open-singles')).players[1], null);
  });

  it('accepts an invitation onto the invited slot', async () => {
    // No slot is sent: the invitation already holds it. Sam lands at index 3, which is slot 4, and
    // the invitation is used up.
    await okData('POST', '/padel/standard/match-open-doubles/accept-invite');
    const match = await okData('GET', '/padel/standard/match-open-doubles');
    assert.equal(match.players[3].playerId, seededPlayer.id);
    assert.equal(match.isInvited, false);
  });

  it('publishes, edits and deletes a match', async () => {
    const publish = {
      sportType: 'padel',
      matchFormat: 'game',
      isDouble: false,
      isPrivate: false,
      isFriendly: false,
      requiresApproval: false,
      playersGender: 'any',
      date: '2031-01-10',
      time: '10:00',
      duration: 60,
      level: { from: 1, to: 4 },
      center: { clubId: 'club-gulshan-padel' },
      isBookingAttached: false,
      players: [{ playerId: seededPlayer.id, playerPosition: 1 }],
    };
    const created = await okData('POST', '/padel/standard', publish);
    // One player was published, yet two entries come back, as a singles match has two slots.
    assert.deepEqual([created.isAuthor, created.isDouble, created.players.length], [true, false, 2]);
    // Says that a booking is attached without naming one.
    const attachedWithoutId = { ...publish, isBookingAttached: true };
    assert.equal((await call('POST', '/padel/standard', attachedWithoutId)).status, 400);
    // The players list holds only someone else; the publisher has to be the one in it.
    const forSomeoneElse = { ...publish, players: [{ playerId: 'user-rina-akter', playerPosition: 1 }] };
    assert.equal((await call('POST', '/padel/standard', forSomeoneElse)).status, 400);

    const edit = { isPrivate: true, isFriendly: true, playersGender: 'female', time: '11:30', otherInformation: 'Bring balls' };
    await okData('PUT', `/padel/standard/${created._id}`, edit);
    const edited = await okData('GET', `/padel/standard/${created._id}`);
    assert.deepEqual([edited.isPrivate, edited.time, edited.otherInformation], [true, '11:30', 'Bring balls']);
    // The same edit passed a moment ago, so the refusal is down to the added title.
    assert.equal((await call('PUT', `/padel/standard/${created._id}`, { ...edit, title: 'x' })).status, 400);

    await okData('DELETE', `/padel/standard/${created._id}`);
    assert.equal((await call('GET', `/padel/standard/${created._id}`)).status, 404);
  });

  it('rotates partners', async () => {
    // Both halves of the swap go in one request, each with the old and the new slot. Farhan moves
    // from 2 to 3 and Nadia from 3 to 2, while slots 1 and 4 stay put.
    const moves = [
      { playerOldPosition: 2, playerPosition: 3, playerId: 'user-farhan-ahmed' },
      { playerOldPosition: 3, playerPosition: 2, playerId: 'user-nadia-rahman' },
    ];
    await okData('POST', '/padel/standard/match-sam-started/player/rotate', moves);
    const match = await okData('GET', '/padel/standard/match-sam-started');
    assert.deepEqual(
      match.players.map((p: any) => [p.playerId, p.playerPosition]),
      [[seededPlayer.id, 1], ['user-nadia-rahman', 2], ['user-farhan-ahmed', 3], ['user-tanvir-islam', 4]],
    );
  });

  it('takes a result, ends the match and gives its rating outcome', async () => {
    // Builds one player's row of a result. Positions 1 and 2 make up team A, 3 and 4 team B.
    const line = (playerId: string, position: number, score: number[]) => ({ playerId, score, position, isLocked: false });
    const result = {
      roundNumber: 1,
      score: {
        teamA: [line(seededPlayer.id, 1, [6, 6, 0]), line('user-farhan-ahmed', 2, [6, 6, 0])],
        teamB: [line('user-nadia-rahman', 3, [2, 3, 0]), line('user-tanvir-islam', 4, [2, 3, 0])],
      },
    };
    const path = '/padel/standard/match-sam-started';
    // Before a result there is no outcome, which is a successful answer with null and not an
    // error.
    assert.equal((await okData('GET', `${path}/points/details`)), null);
    // PUT only corrects a round that exists, so it gives 404 before the first POST. POST only
    // creates one, so repeating it gives 409.
    assert.equal((await call('PUT', `${path}/points`, result)).status, 404);
    await okData('POST', `${path}/points`, result);
    assert.equal((await call('POST', `${path}/points`, result)).status, 409);
    await okData('PUT', `${path}/points`, result);
    await okData('POST', `${path}/match-end`);
    const match = await okData('GET', path);
    assert.equal(match.isMatchEnd, true);
    // Sent as score but read back as scores.
    assert.deepEqual(match.rounds[0].score.teamA[0].scores, [6, 6, 0]);
    const outcome = await okData('GET', `${path}/points/details`);
    assert.equal(outcome.pointsReceived, 15);
    // The other three of the four players; the one asking is not among them.
    assert.equal(outcome.otherPlayersDetails.length, 3);
    // Round 2 has no result yet, so the conflict comes from the match having ended.
    assert.equal((await call('POST', `${path}/points`, { ...result, roundNumber: 2 })).status, 409);
  });
});

describe('tournament routes', () => {
  // A valid body for an americano entered by single players. The tests copy it and add or take out
  // fields for other formats, and leave this object itself unchanged.
  const payload = {
    sportType: 'padel',
    matchFormat: 'tournament',
    matchType: 'americano',
    isPrivate: false,
    title: 'Test Americano',
    date: '2031-02-01',
    time: '18:00',
    entryType: 'single',
    numberOfPlayer: 8,
    numberOfPoint: 24,
    duration: 120,
    level: { from: 1, to: 4 },
    center: { clubName: 'Gulshan Padel Club', clubId: 'club-gulshan-padel', centerId: 'center-gulshan', isBookingEnable: false },
    phoneNumber: { countryCode: '+880', number: '1712345678' },
    court: [{ courtId: 'court-gulshan-1' }],
    otherInformation: '',
    matchVisibility: 'public',
    matchCategory: 'competitive',
    playersGender: 'any',
    isBookingAttached: false,
    currency: 'BDT',
  };

  it('shows a tournament with the flags of the one asking', async () => {
    const own = await okData('GET', '/padel/tournament/tournament-team-americano');
    assert.deepEqual([own.isAuthor, own.isPlayerInTournament, own.entryType], [true, true, 'double']);
    // The tournament record carries no schedule; that comes from its matches route.
    assert.equal(own.schedule, undefined);
    const invited = await okData('GET', '/padel/tournament/tournament-knockout-tennis');
    assert.deepEqual([invited.isAuthor, invited.isInvited, invited.isPlayerInTournament], [false, true, false]);
    // the court's door code is for the tournament's own people
    assert.ok(own.doorCode);
    assert.equal(invited.doorCode, undefined);
  });

  it('creates a tournament only with the fields its format carries', async () => {
    const created = await okData('POST', '/padel/tournament', payload);
    assert.match(created._id, /^tournament-/);
    // Only the format changes, and numberOfPoint, required for nothing in a knockout, becomes a
    // field too many. The message has to name it.
    const knockoutWithPoints = { ...payload, matchType: 'knockout' };
    assert.match((await call('POST', '/padel/tournament', knockoutWithPoints)).body.message, /numberOfPoint/);
    // Takes the field out through destructuring; the same body then passes.
    const { numberOfPoint: _p, ...knockout } = knockoutWithPoints;
    await okData('POST', '/padel/tournament', knockout);
    // A mexicano fails the other way round, for a missing field: with numOfRounds added it is
    // accepted.
    assert.match((await call('POST', '/padel/tournament', { ...payload, matchType: 'mexicano' })).body.message, /numOfRounds/);
    await okData('POST', '/padel/tournament', { ...payload, matchType: 'mexicano', numOfRounds: 3 });
    // The team format counts teams, so numberOfPlayer makes way for numberOfTeam and the entry
    // type becomes double.
    const { numberOfPlayer: _n, ...pairs } = payload;
    await okData('POST', '/padel/tournament', { ...pairs, matchType: 'team_americano', entryType: 'double', numberOfTeam: 6 });
    assert.equal((await call('POST', '/padel/tournament', { ...payload, name: 'x' })).status, 400);
  });

  it('updates without an entry type, and deletes', async () => {
    const { _id } = await okData('POST', '/padel/tournament', payload);
    // The update leaves the entry type out, and the stored one, single, survives.
    const { entryType: _e, ...update } = payload;
    await okData('PUT', `/padel/tournament/${_id}`, { ...update, title: 'Renamed', matchVisibility: 'private' });
    const edited = await okData('GET', `/padel/tournament/${_id}`);
    // The body still says isPrivate false next to a matchVisibility of private, and the tournament
    // comes back private: the visibility decides.
    assert.deepEqual([edited.title, edited.isPrivate, edited.entryType], ['Renamed', true, 'single']);
    await okData('DELETE', `/padel/tournament/${_id}`);
    assert.equal((await call('GET', `/padel/tournament/${_id}`)).status, 404);
    // Someone else's tournament: it exists, so the answer is 403 and not 404.
    assert.equal((await call('DELETE', '/padel/tournament/tournament-americano')).status, 403);
  });

  it('takes a single player’s request, but sends pair tournaments to the team routes', async () => {
    await okData('POST', '/padel/tournament/tournament-americano/player/join-request');
    assert.equal((await okData('GET', '/padel/tournament/tournament-americano')).hasRequested, true);
    await okData('POST', '/padel/tournament/tournament-americano/player/revoke-request');
    // This route takes no body, so even a single playerId is refused.
    assert.equal((await call('POST', '/padel/tournament/tournament-americano/player/join-request', { playerId: 'x' })).status, 400);
    const pair = await call('POST', '/padel/tournament/tournament-team-americano/player/join-request');
    assert.equal(pair.body.message, 'This tournament is entered by teams');
    // The reverse case: a team route on a tournament entered by single players.
    assert.equal((await call('POST', '/padel/tournament/tournament-americano/team/leave')).status, 400);
  });

  it('accepts an invitation and leaves again', async () => {
    await okData('POST', '/padel/tournament/tournament-knockout-tennis/accept-invite');
    assert.equal((await okData('GET', '/padel/tournament/tournament-knockout-tennis')).isPlayerInTournament, true);
    await okData('POST', '/padel/tournament/tournament-knockout-tennis/leave');
    assert.equal((await okData('GET', '/padel/tournament/tournament-knockout-tennis')).isPlayerInTournament, false);
  });

  it('adds a team with a named guest and answers team requests', async () => {
    // A guest without an account is a player with an empty id and a first name.
    const guestTeam = {
      teams: [
        {
          player1: { playerId: 'user-tanvir-islam', isLocked: false, firstName: 'Tanvir' },
          player2: { playerId: '', isLocked: true, firstName: 'Rafi' },
        },
      ],
    };
    // Tanvir already asks with Karim
    assert.equal((await call('POST', '/padel/tournament/tournament-team-americano/team', guestTeam)).status, 409);
    // Declining the open request frees Tanvir, and the team refused just before is now accepted
    // unchanged.
    await okData('POST', '/padel/tournament/tournament-team-americano/team/request/decline/team-karim-tanvir');
    await okData('POST', '/padel/tournament/tournament-team-americano/team', guestTeam);
    const t = await okData('GET', '/padel/tournament/tournament-team-americano');
    // The new team is appended last, and its name is put together from the two first names.
    assert.deepEqual(t.teams.at(-1).teamName, 'Tanvir & Rafi');
    assert.equal(t.teams.at(-1).players[1].playerId, '');
    // A list without any team is an invalid body.
    assert.equal((await call('POST', '/padel/tournament/tournament-team-americano/team', { teams: [] })).status, 400);
    await okData('POST', '/padel/tournament/tournament-team-americano/team/leave');
    assert.equal((await okData('GET', '/padel/tournament/tournament-team-americano')).isPlayerInTournament, false);
  });

  it('has a schedule and standings only once started', async () => {
    // Goes through call to show the whole envelope: not having started counts as success with null
    // data.
    const notStarted = await call('GET', '/padel/tournament/tournament-americano/statistics');
    assert.deepEqual([notStarted.body.success, notStarted.body.data], [true, null]);
    assert.equal(await okData('GET', '/padel/tournament/tournament-americano/matches'), null);
    const schedule = await okData('GET', '/padel/tournament/tournament-mexicano-started/matches');
    // Only the first round has been played, which leaves round 2 open for the score test below.
    assert.deepEqual(schedule.map((m: any) => [m.round, m.status]), [[1, 'completed'], [2, 'scheduled'], [3, 'scheduled']]);
  });

  it('registers a score and works the standings out again', async () => {
    const path = '/padel/tournament/tournament-mexicano-started';
    // Wrong in two ways: the score is a string and the other team's is missing.
    assert.equal((await call('PUT', `${path}/match/round-mexicano-2/score`, { team1Score: '21' })).status, 400);
    // a game of 21 points
    assert.equal((await call('PUT', `${path}/match/round-mexicano-2/score`, { team1Score: 12, team2Score: 21 })).status, 400);
    // 9 and 12 add up to the 21 points of a game, whereas the 12 and 21 refused above make 33.
    await okData('PUT', `${path}/match/round-mexicano-2/score`, { team1Score: 9, team2Score: 12 });
    // A score can be registered once; the same one again is a conflict.
    assert.equal((await call('PUT', `${path}/match/round-mexicano-2/score`, { team1Score: 9, team2Score: 12 })).status, 409);
    const schedule = await okData('GET', `${path}/matches`);
    // Index 1 is round 2, and 12 against 9 makes team2 the winner.
    assert.deepEqual([schedule[1].status, schedule[1].winner], ['completed', 'team2']);
    const standings = await okData('GET', `${path}/statistics`);
    // The order is part of the check: rows run from the most points to the fewest.
    assert.deepEqual(standings.map((r: any) => [r.player.playerId, r.points]), [
      [seededPlayer.id, 33],
      ['user-rina-akter', 30],
      ['user-nadia-rahman', 27],
      ['user-karim-hossain', 24],
    ]);
  });

  it('takes a result only from the organiser and the match’s players, and ranks pairs as teams', async () => {
    // Sam plays in the tournament but not in this match
    const notHis = await call('PUT', '/padel/tournament/tournament-team-started/match/round-pairs-3/score', { team1Score: 24, team2Score: 0 });
    assert.equal(notHis.status, 403);
    // The same score is accepted for a match Sam may report, so the 403 above was about the match
    // and not the numbers.
    await okData('PUT', '/padel/tournament/tournament-team-started/match/round-pairs-4/score', { team1Score: 24, team2Score: 0 });
    const standings = await okData('GET', '/padel/tournament/tournament-team-started/statistics');
    // In a pairs tournament player is a list of both partners, where the mexicano standings above
    // hold a single player.
    assert.deepEqual(standings[0].player.map((p: any) => p.playerId), [seededPlayer.id, 'user-farhan-ahmed']);
    assert.deepEqual([standings[0].gamesPlayed, standings[0].points], [3, 51]);
  });
});
