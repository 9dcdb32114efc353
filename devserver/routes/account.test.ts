/*
 * Checks the signed-in user's record and the life of a device push token over HTTP, with a test
 * server shared by the block. Tokens are sent and removed through the API, while their effect is
 * read straight from the pushTokens store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededPlayer } from '../fixtures/users';
import { useTestServer } from '../testSupport';
import { pushTokens } from './notifications';

describe('user and push-token routes', () => {
  const server = useTestServer();

  it('answers GET /user with the signed-in player', async () => {
    const token = await server.signIn();
    const { status, body } = await server.api('GET', '/api/v1/mobile/user', token);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.deepEqual(
      { id: (body.data as { _id: string })._id, complete: (body.data as { isProfileComplete: boolean }).isProfileComplete },
      { id: seededPlayer.id, complete: true },
    );
  });

  it('keeps and forgets the device push token of the session', async () => {
    const token = await server.signIn();
    const posted = await server.api('POST', '/api/v1/notifications/push-token', token, { pushToken: 'ExponentPushToken[a]' });
    assert.equal(posted.status, 200);
    // Reading the store directly works because the server runs in the same process as the test.
    // Tokens are filed under the user's id.
    assert.equal(pushTokens.get().get(seededPlayer.id), 'ExponentPushToken[a]');

    const removed = await server.api('DELETE', '/api/v1/notifications/push-token', token);
    assert.equal(removed.status, 200);
    assert.equal(pushTokens.get().has(seededPlayer.id), false);
  });

  it('refuses a push token without a session or without a token field', async () => {
    const anonymous = await server.api('POST', '/api/v1/notifications/push-token', undefined, { pushToken: 'x' });
    assert.equal(anonymous.status, 401);
    const token = await server.signIn();
    // The session is valid this time, so the 400 comes from the body: the field has to be called
    // pushToken, not token.
    const empty = await server.api('POST', '/api/v1/notifications/push-token', token, { token: 'x' });
    assert.equal(empty.status, 400);
    assert.equal(empty.body.success, false);
  });
});
