/*
 * Tests the seeding endpoint by its effect on the feed: generated activities are counted through
 * the public API before seeding, after it and after a reset. The clock is moved late into a day
 * first, to show that the generated games don't depend on the hour.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MAX_PAGE_SIZE } from './routes/activities';
import { useTestServer } from './testSupport';

describe('POST /__test/seed-activities', () => {
  const server = useTestServer();
  const seed = (body: unknown) =>
    fetch(server.url('/__test/seed-activities'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Follows the pages until hasNext is false, since one page may not hold them all, and counts
  // only ids starting with "feed-". Seeded activities on the feed therefore don't disturb the
  // totals.
  const generatedOnFeed = async (token: string) => {
    let generated = 0;
    for (let page = 1; ; page += 1) {
      const { body } = await server.api('GET', `/api/v1/mobile/activities?limit=${MAX_PAGE_SIZE}&page=${page}`, token);
      const { activities, pagination } = body.data as { activities: { _id: string }[]; pagination: { hasNext: boolean } };
      generated += activities.filter((a) => a._id.startsWith('feed-')).length;
      if (!pagination.hasNext) return generated;
    }
  };

  it('puts the generated matches and tournaments on the feed once, until the next reset', async () => {
    await server.reset();
    const token = await server.signIn();
    assert.equal(await generatedOnFeed(token), 0);
    // late in Dhaka's evening, when most of today's games are over
    const clock = await fetch(server.url('/__test/clock'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: '2027-01-02T23:55:00+06:00' }),
    });
    assert.equal(clock.status, 204);

    const res = await seed({ count: 50 });
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { matches: 40, tournaments: 10 });
    // 40 matches and 10 tournaments must all be listed, although only five minutes of the day
    // remain.
    assert.equal(await generatedOnFeed(token), 50, 'none of them is over by the clock');

    assert.equal((await seed({ count: 50 })).status, 409, 'seeding twice would repeat ids');
    await server.reset();
    assert.equal(await generatedOnFeed(await server.signIn()), 0);
  });

  it('refuses a count that is missing, not a whole number or out of range', async () => {
    // The text '10' fails for its type, and 10_001 is one above the limit.
    for (const body of [{}, { count: 0 }, { count: 1.5 }, { count: '10' }, { count: 10_001 }]) {
      assert.equal((await seed(body)).status, 400, JSON.stringify(body));
    }
  });
});
