import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useTestServer } from '../testSupport';

type Page = { notifications: { _id: string; isRead: boolean; createdAt: string; eventType: string }[]; pagination: unknown };

describe('notification routes', () => {
  const server = useTestServer();
  let token: string;
  beforeEach(async () => {
    await server.reset();
    token = await server.signIn();
  });

  it('lists every notification newest first, or only applications for "request"', async () => {
    const all = (await server.api('GET', '/api/v1/notifications?types=all&page=1&limit=20', token)).body.data as Page;
    const times = all.notifications.map((n) => n.createdAt);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.deepEqual(all.pagination, { page: 1, limit: 20, hasNext: false });

    const requests = (await server.api('GET', '/api/v1/notifications?types=request&page=1&limit=20', token)).body.data as Page;
    assert.ok(requests.notifications.length > 0);
    assert.ok(requests.notifications.every((n) => n.eventType === 'application'));
    assert.equal((await server.api('GET', '/api/v1/notifications?types=unread', token)).status, 400);
  });

  it('marks one read, and refuses an unknown one or a body', async () => {
    const { notifications } = (await server.api('GET', '/api/v1/notifications', token)).body.data as Page;
    const unread = notifications.find((n) => !n.isRead)!;
    assert.equal((await server.api('PUT', `/api/v1/notifications/${unread._id}`, token)).status, 200);
    const after = (await server.api('GET', '/api/v1/notifications', token)).body.data as Page;
    assert.equal(after.notifications.find((n) => n._id === unread._id)?.isRead, true);

    assert.equal((await server.api('PUT', '/api/v1/notifications/nope', token)).status, 404);
    assert.equal((await server.api('PUT', `/api/v1/notifications/${unread._id}`, token, { isRead: true })).status, 400);
    assert.equal((await server.api('GET', '/api/v1/notifications')).status, 401);
  });
});
