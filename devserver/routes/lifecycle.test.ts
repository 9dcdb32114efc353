/*
 * Checks that the lifecycle seed route creates each scenario match in its promised stage. The test
 * signs in, confirms the first match is absent, seeds twice, then reads each match through the API
 * and works out its stage from the record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LIFECYCLE_SCENARIOS } from '../../src/samples/lifecycleScenarios';
import { seededPlayer } from '../fixtures/users';
import { useTestServer } from '../testSupport';

type Match = {
  author: { _id: string };
  sportType: string;
  date: string;
  players: ({ playerId: string } | null)[];
  isMatchStarted: boolean;
  isMatchEnd: boolean;
  rounds: unknown[];
  feedback?: unknown[];
};

/** The stage a match is at, as its record tells it. */
function stageOf(m: Match): string {
  // The order matters: rounds count only once a match has started, and feedback only once it has
  // ended. An empty seat is null, so one null among the players means open. Missing and empty
  // feedback both mean completed.
  if (!m.isMatchStarted) return m.players.every(Boolean) ? 'full' : 'open';
  if (!m.isMatchEnd) return m.rounds.length ? 'result-submitted' : 'started';
  return m.feedback?.length ? 'reviewed' : 'completed';
}

// Dhaka's tomorrow, whatever zone the tests run in (Dhaka keeps no summer time)
const tomorrow = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dhaka' }).format(Date.now() + 86_400_000);

describe('the lifecycle seed', () => {
  const server = useTestServer();
  const seed = () => fetch(server.url('/__test/lifecycle-seed'), { method: 'POST' });
  // The path says padel for each scenario, badminton included; the match is expected by its id,
  // and its own sportType is checked later.
  const read = async (token: string, gameId: string) => server.api('GET', `/api/v1/mobile/padel/standard/${gameId}`, token);

  it('puts every scenario match in its stage under its id, with the player hosting or playing as the stage says', async () => {
    const token = await server.signIn();
    assert.equal((await read(token, LIFECYCLE_SCENARIOS[0].gameId)).status, 404, 'nothing before the seed runs');
    assert.equal((await seed()).status, 200);
    assert.equal((await seed()).status, 200, 'a second run seeds afresh');

    for (const { gameId, sport, stage } of LIFECYCLE_SCENARIOS) {
      const { status, body } = await read(token, gameId);
      assert.equal(status, 200, gameId);
      const match = body.data as Match;
      const inIt = match.players.some((p) => p?.playerId === seededPlayer.id);
      const hosts = match.author._id === seededPlayer.id;
      // The length counts seats, empty ones included, so an open padel match still has 4.
      assert.deepEqual(
        [match.sportType, stageOf(match), match.players.length],
        [sport, stage, sport === 'badminton' ? 2 : 4],
        `${sport} ${stage}`,
      );
      if (stage === 'open' || stage === 'full') assert.equal(match.date, tomorrow(), `${sport} ${stage} is tomorrow`);
      // In an open match the host is the only one seated.
      if (stage === 'open') assert.deepEqual([hosts, match.players.filter(Boolean).length], [true, 1]);
      // Here the player takes part in a match someone else hosts.
      if (stage === 'started' || stage === 'completed') assert.deepEqual([hosts, inIt], [false, true], `${sport} ${stage}`);
      if (stage === 'result-submitted' || stage === 'reviewed') assert.equal(hosts, true, `${sport} ${stage}`);
    }
    assert.equal((await read(token, '6b09e08474020abfbb545d3d')).status, 404, 'an id off the table');
  });
});
