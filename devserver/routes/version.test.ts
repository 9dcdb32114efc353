/*
 * Tests the version route over HTTP, first with its seeded records and then with records put in
 * place through the test API. Each change goes through setVersions, which returns only the status,
 * and the reset test proves the seed comes back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testSupport';

describe('version route', () => {
  const server = useTestServer();
  const setVersions = async (body: unknown, platform = 'android') =>
    (
      await fetch(server.url(`/__test/versions/${platform}`), {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;
  // One build number is a number and the other a text of digits; both forms are valid and must
  // come back unchanged.
  const raised = { latestRequiredVersion: { versionCode: 125, version: '2.0.0' }, latestOptionalVersion: { versionCode: '126', version: '2.1.0' } };

  it('answers a signed-out app with the seeded builds, equal to the app config build', async () => {
    const { status, body } = await server.api('GET', '/api/v1/mobile/version?platform=android');
    assert.equal(status, 200);
    assert.deepEqual(body.data, {
      latestRequiredVersion: { versionCode: 1, version: '1.0.0' },
      latestOptionalVersion: { versionCode: 1, version: '1.0.0' },
    });
  });

  it('refuses a missing or unknown platform', async () => {
    // None of these queries gives the route the plain text "android" as its platform.
    for (const query of ['', '?platform=windows', '?platform[]=android']) {
      const { status, body } = await server.api('GET', `/api/v1/mobile/version${query}`);
      assert.equal(status, 400, query);
      assert.equal(body.success, false);
    }
  });

  it('serves the builds a test sets, until the next reset', async () => {
    assert.equal(await setVersions(raised), 204);
    assert.deepEqual((await server.api('GET', '/api/v1/mobile/version?platform=android')).body.data, raised);

    await server.reset();
    const { body } = await server.api('GET', '/api/v1/mobile/version?platform=android');
    assert.equal((body.data as typeof raised).latestRequiredVersion.versionCode, 1);
  });

  it('lets a test leave out a record but refuses malformed ones', async () => {
    // A record left out passes the check as undefined.
    assert.equal(await setVersions({ latestRequiredVersion: raised.latestRequiredVersion }), 204);
    // The first record lacks its version name, the second isn't an object.
    for (const body of [{ latestRequiredVersion: { versionCode: 125 } }, { latestOptionalVersion: 'v2' }]) {
      assert.equal(await setVersions(body), 400, JSON.stringify(body));
    }
    // The body is valid here, so only the platform can cause the 400.
    assert.equal(await setVersions(raised, 'windows'), 400);
  });
});
