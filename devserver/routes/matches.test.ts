import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateActivities, publishBodyOf } from '../fixtures/activities';
import { seededPlayer } from '../fixtures/users';
import { conversations } from '../realtime/chat';
import { useTestServer } from '../testSupport';

describe('a match in each state, as the seeded player sees it', () => {
  const { call, data } = useTestServer().asSeededPlayer();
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
    assert.ok(seen.clubUnpaid.payBefore.includes('T') && Date.parse(seen.clubUnpaid.payBefore) > Date.now() + 26 * 3_600_000);
    const sam = seen.clubUnpaid.players.find((p: any) => p?.playerId === seededPlayer.id);
    assert.equal(sam.isPaid, false);
  });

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
    for (const id of ['match-nowhere', '..%2Fuser', '%20']) {
      assert.equal((await call('GET', `/padel/standard/${id}`)).status, 404, id);
    }
  });

  it('joins a club match at once, even when it asks for approval', async () => {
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
    assert.deepEqual(filled.players.map((p: any) => p && [p.playerId ?? null, p.isLocked]), [
      [seededPlayer.id, false],
      [null, true],
      [null, true],
      ['user-rina-akter', false],
    ]);
    await data('DELETE', `${path}/player/user-rina-akter`);
    assert.equal((await match('match-sam-doubles')).players[3], null);
    assert.equal((await call('POST', '/padel/standard/match-open-doubles/player', { playerPosition: 2, isLocked: true })).status, 403);
  });

  it('takes results from players only, and the end of the match from its organiser only', async () => {
    const line = (playerId: string, position: number) => ({ playerId, score: [6, 6, 0], position, isLocked: false });
    const result = { roundNumber: 1, score: { teamA: [line('user-rina-akter', 1)], teamB: [line('user-karim-hossain', 2)] } };
    assert.equal((await call('POST', '/padel/standard/match-others-started/points', result)).status, 403);
    assert.equal((await call('POST', '/padel/standard/match-others-started/match-end')).status, 403);
  });

  it('opens a group chat for a published match and lets everyone who gets a place in', async () => {
    const [planned] = generateActivities(1, { firstDay: 40 }).matches;
    const created = await data('POST', '/padel/standard', publishBodyOf(planned, seededPlayer.id));
    const page = await data('GET', `/messages/get_messages?conversationId=${created.conversationId}&page=1&limit=20`);
    assert.deepEqual(page.messages, []);
    await data('POST', `/padel/standard/${created._id}/player`, { playerId: 'user-rina-akter', playerPosition: 2 });
    const chat = conversations.get().find((c) => c._id === created.conversationId);
    assert.deepEqual(chat?.participants.map((p) => p._id), [seededPlayer.id, 'user-rina-akter']);
  });
});
