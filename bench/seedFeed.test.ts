/*
 * Exercises the seeding endpoint over HTTP against a test server, checking its effect through the
 * mobile activities feed that a signed-in client reads, so each feed check needs a token first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../devserver/testSupport';

describe('POST /__test/seed-activities', () => {
  const server = useTestServer();
  // `body` is `unknown` so that malformed counts can be sent as well as valid ones.
  const seed = (body: unknown) =>
    fetch(server.url('/__test/seed-activities'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Counts by the `feed-` id prefix, so other activities on the feed don't affect the result; the
  // limit of 5000 leaves ample room for the 50 seeded here.
  const generatedOnFeed = async (token: string) => {
    const { body } = await server.api('GET', '/api/v1/mobile/activities?limit=5000', token);
    return (body.data as { activities: { _id: string }[] }).activities.filter((a) => a._id.startsWith('feed-')).length;
  };

  it('puts the generated matches and tournaments on the feed once, until the next reset', async () => {
    await server.reset();
    const token = await server.signIn();
    assert.equal(await generatedOnFeed(token), 0);

    const res = await seed({ count: 50 });
    assert.equal(res.status, 200);
    // The count is a total across both kinds: 50 gives 40 + 10.
    assert.deepEqual(await res.json(), { matches: 40, tournaments: 10 });
    // entries of today whose time has passed may drop off the feed
    assert.ok((await generatedOnFeed(token)) > 40);

    assert.equal((await seed({ count: 50 })).status, 409, 'seeding twice would repeat ids');
    await server.reset();
    // Signs in again after the reset instead of reusing the earlier token.
    assert.equal(await generatedOnFeed(await server.signIn()), 0);
  });

  it('refuses a count that is missing, not a whole number or out of range', async () => {
    // The string '10' must fail too: numeric text is not converted.
    for (const body of [{}, { count: 0 }, { count: 1.5 }, { count: '10' }, { count: 10_001 }]) {
      assert.equal((await seed(body)).status, 400, JSON.stringify(body));
    }
  });
});
