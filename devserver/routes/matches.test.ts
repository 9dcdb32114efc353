/*
 * Checks the match routes from the seeded player's side: what the player sees in different roles,
 * which actions are allowed or refused, how the group chat follows the players, and how ratings
 * change at the end. Most steps act over HTTP and then read the match again, so the stored state
 * is tested and not just the answer. The chat checks also look straight into the `conversations`
 * collection. Seeded match ids choose the role and state for each case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LIFECYCLE_SCENARIOS } from '../../src/samples/lifecycleScenarios';
import { generateActivities, publishBodyOf } from '../fixtures/activities';
import { matchChatName } from '../fixtures/matches';
import { seededPlayer } from '../fixtures/users';
import { conversations } from '../realtime/chat';
import { useTestServer } from '../testSupport';

describe('a match in each state, as the seeded player sees it', () => {
  const server = useTestServer();
  const { call, data } = server.asSeededPlayer();
  const match = (id: string) => data('GET', `/padel/standard/${id}`);

  it('tells the roles and states apart', async () => {
    const seen = {
      invited: await match('match-open-doubles'),
      requested: await match('match-requested-doubles'),
      admin: await match('match-sam-doubles'),
      clubUnpaid: await match('match-club-unpaid'),
      started: await match('match-sam-started'),
      ended: await match('match-sam-played'),
    };
    // The columns are author, requested, invited, started and ended. Comparing `isMatchEnd` with
    // true turns a missing flag into false. The last row shows that an ended match also counts as
    // started.
    assert.deepEqual(
      Object.values(seen).map((m) => [m.isAuthor, m.hasRequested, m.isInvited, m.isMatchStarted, m.isMatchEnd === true]),
      [
        [false, false, true, false, false],
        [false, true, false, false, false],
        [true, false, false, false, false],
        [false, false, false, false, false],
        [true, false, false, true, false],
        [false, false, false, true, true],
      ],
    );
    assert.equal(seen.clubUnpaid.author.type, 'club');
    // The "T" shows that the deadline is a full date and time and not a bare day. It must lie more
    // than 26 hours ahead, written as 26 * 3,600,000 milliseconds.
    assert.ok(seen.clubUnpaid.payBefore.includes('T') && Date.parse(seen.clubUnpaid.payBefore) > Date.now() + 26 * 3_600_000);
    // Empty slots are null in the list, hence the optional chaining while searching.
    const sam = seen.clubUnpaid.players.find((p: any) => p?.playerId === seededPlayer.id);
    assert.equal(sam.isPaid, false);
  });

  // The code occurs twice in a match, at the top level and inside `court`, so both copies are
  // checked for each match. Having asked to join or having been invited does not reveal it.
  it("sends the court's door code to the match's admin and players only", async () => {
    const codes = async (id: string) => {
      const m = await match(id);
      return [m.doorCode, m.court?.doorCode];
    };
    assert.deepEqual(await codes('match-sam-doubles'), ['4822', '4822'], 'the admin');
    assert.deepEqual(await codes('match-club-unpaid'), ['4821', '4821'], 'a player');
    for (const visitor of ['match-approval-doubles', 'match-open-doubles', 'match-requested-doubles']) {
      assert.deepEqual(await codes(visitor), [undefined, undefined], visitor);
      assert.match((await match(visitor)).court.courtName, /^Court \d$/, 'the rest of the court stays');
    }
  });

  it('answers 404 for an id it does not know, however it is written', async () => {
    // The encoded ids reach the route decoded, as "../user" and a single space. They must be
    // treated as plain ids that match nothing.
    for (const id of ['match-nowhere', '..%2Fuser', '%20']) {
      assert.equal((await call('GET', `/padel/standard/${id}`)).status, 404, id);
    }
  });

  it('joins a club match at once, even when it asks for approval', async () => {
    // Position 2 is index 1 of `players`. The join works because the author is a club, whereas the
    // approval match below belongs to a user and answers 403.
    await data('POST', '/padel/standard/match-club-open/player/join', { playerPosition: 2 });
    const joined = await match('match-club-open');
    assert.equal(joined.players[1].playerId, seededPlayer.id);
    assert.equal((await call('POST', '/padel/standard/match-approval-doubles/player/join', { playerPosition: 2 })).status, 403);
  });

  it('lets the organiser fill, lock and clear slots, and nobody else', async () => {
    const path = '/padel/standard/match-sam-doubles';
    await data('POST', `${path}/player`, { playerId: 'user-rina-akter', playerPosition: 4 });
    await data('POST', `${path}/player`, { playerPosition: 3, isLocked: true });
    const filled = await match('match-sam-doubles');
    // Each filled slot is reduced to its player id and lock flag. Slot 2 was locked before this
    // test did anything, slot 3 is locked by it, and the added player sits at position 4, which is
    // index 3.
    assert.deepEqual(filled.players.map((p: any) => p && [p.playerId ?? null, p.isLocked]), [
      [seededPlayer.id, false],
      [null, true],
      [null, true],
      ['user-rina-akter', false],
    ]);
    await data('DELETE', `${path}/player/user-rina-akter`);
    // Removing a player leaves null in the slot, so the other players keep their positions.
    assert.equal((await match('match-sam-doubles')).players[3], null);
    assert.equal((await call('POST', '/padel/standard/match-open-doubles/player', { playerPosition: 2, isLocked: true })).status, 403);
  });

  it('takes results from players only, and the end of the match from its organiser only', async () => {
    const line = (playerId: string, position: number) => ({ playerId, score: [6, 6, 0], position, isLocked: false });
    const result = { roundNumber: 1, score: { teamA: [line('user-rina-akter', 1)], teamB: [line('user-karim-hossain', 2)] } };
    // The role is checked before the body, so this 403 does not depend on the result being well
    // formed.
    assert.equal((await call('POST', '/padel/standard/match-others-started/points', result)).status, 403);
    assert.equal((await call('POST', '/padel/standard/match-others-started/match-end')).status, 403);
  });

  it('opens a group chat for a published match and lets everyone who gets a place in', async () => {
    const [planned] = generateActivities(1, { firstDay: 40 }).matches;
    const created = await data('POST', '/padel/standard', publishBodyOf(planned, seededPlayer.id));
    const page = await data('GET', `/messages/get_messages?conversationId=${created.conversationId}&page=1&limit=20`);
    assert.deepEqual(page.messages, []);
    await data('POST', `/padel/standard/${created._id}/player`, { playerId: 'user-rina-akter', playerPosition: 2 });
    // The creator joins the chat when the match is published and the added player follows, so the
    // order of the participants is fixed.
    const chat = conversations.get().find((c) => c._id === created.conversationId);
    assert.deepEqual(chat?.participants.map((p) => p._id), [seededPlayer.id, 'user-rina-akter']);
    assert.equal(chat?.name, matchChatName(planned));
    assert.doesNotMatch(chat?.name ?? '', /\d{4}-\d{2}-\d{2}/, 'a day in words, not an ISO date');
  });

  it('names a match chat by its sport and day in words', () => {
    // The cases cover a hyphen that becomes a space, a capital on the first word only, and a day
    // without its leading zero ("03" gives "3").
    const cases = [
      [{ sportType: 'padel', date: '2027-01-03', time: '10:00' }, 'Padel on Sun 3 Jan at 10:00'],
      [{ sportType: 'table-tennis', date: '2027-02-19', time: '18:30' }, 'Table tennis on Fri 19 Feb at 18:30'],
    ] as const;
    for (const [match, name] of cases) assert.equal(matchChatName(match), name);
  });

  it('scores the end of a singles match one side against the other', async () => {
    // The scenarios have to be seeded on the server before a game id from `LIFECYCLE_SCENARIOS`
    // can be used in a request.
    await fetch(server.url('/__test/lifecycle-seed'), { method: 'POST' });
    // badminton is played one against one; Sam won the submitted round against Rina
    const singles = LIFECYCLE_SCENARIOS.find((s) => s.sport === 'badminton' && s.stage === 'result-submitted')!;
    await data('POST', `/padel/standard/${singles.gameId}/match-end`);
    const ended = await match(singles.gameId);
    // A singles match has two places, so exactly two positions get a rating change: 15 for the
    // winner at position 1 and -7 for the loser at position 2.
    assert.deepEqual(
      Object.fromEntries(Object.entries(ended.points.round1).map(([key, v]) => [key, (v as { value: number }).value])),
      { playerPosition1: 15, playerPosition2: -7 },
    );
    const details = await data('GET', `/padel/standard/${singles.gameId}/points/details`);
    assert.equal(details.pointsReceived, 15);
    // The opponent's change comes as signed text, while the player's own `pointsReceived` is a
    // number.
    assert.deepEqual(details.otherPlayersDetails.map((o: { change: string }) => o.change), ['-7']);
  });
});
