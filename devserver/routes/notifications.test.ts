/*
 * Checks the notification routes against the seeded notices: order, filter, paging, marking as
 * read and the refusals. The expected counts come straight from the seed, so adding or removing a
 * seeded notice can break them. Tests mark and add notices, which is why the data is reset and a
 * new token fetched before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useTestServer } from '../testSupport';

type Notice = { _id: string; isRead?: boolean; createdAt: string; eventType: string; category: string; imageUrl?: string };
type Page = { notifications: Notice[]; pagination: { page: number; limit: number; hasNext: boolean } };

describe('notification routes', () => {
  const server = useTestServer();
  let token: string;
  // Reads token when it is called, not when it is defined, so it picks up the one that beforeEach
  // has just set.
  const list = async (query: string) => (await server.api('GET', `/api/v1/notifications?${query}`, token)).body.data as Page;
  beforeEach(async () => {
    await server.reset();
    token = await server.signIn();
  });

  it('lists every notification newest first, or only applications for "request"', async () => {
    const all = await list('types=all&page=1&limit=20');
    const times = all.notifications.map((n) => n.createdAt);
    // ISO times of one format sort as text in time order. The copy matters because sort and
    // reverse change the array they work on.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.deepEqual(all.pagination, { page: 1, limit: 20, hasNext: false });
    // the seed holds every kind and category, read and unread, and a message without a picture
    const kinds = new Set(all.notifications.map((n) => n.eventType));
    assert.deepEqual([...kinds].sort(), ['achievement', 'application', 'event', 'message', 'regular', 'result']);
    assert.deepEqual([...new Set(all.notifications.map((n) => n.category))].sort(), ['booking', 'game', 'match', 'tournament']);
    assert.ok(all.notifications.some((n) => n.isRead) && all.notifications.some((n) => !n.isRead));
    assert.ok(all.notifications.some((n) => n.eventType === 'message' && !n.imageUrl));

    const requests = await list('types=request&page=1&limit=20');
    // The seed holds three applications, but one belongs to another user and must not be counted
    // here.
    assert.equal(requests.notifications.length, 2);
    assert.ok(requests.notifications.every((n) => n.eventType === 'application'));
    assert.equal((await server.api('GET', '/api/v1/notifications?types=unread', token)).status, 400);
  });

  it('the test control adds older read ones, which page after the seeded ones', async () => {
    // The seeded player has seven notices, so 18 are added to reach 25: a full page of 20 and a
    // second page of 5.
    const seeded = (await list('types=all')).notifications.length;
    const res = await fetch(server.url('/__test/older-notifications'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 25 - seeded }),
    });
    assert.equal(res.status, 204);
    const first = await list('types=all&page=1&limit=20');
    assert.equal(first.notifications.length, 20);
    assert.equal(first.pagination.hasNext, true);
    const second = await list('types=all&page=2&limit=20');
    assert.equal(second.notifications.length, 5);
    // Older notices sort behind the seeded ones, so the second page must hold added ones alone.
    assert.ok(second.notifications.every((n) => n.isRead === true && n._id.startsWith('notif-older-')));
  });

  it('marks one read, and refuses an unknown one, another user\'s one or a body', async () => {
    const { notifications } = await list('types=all');
    // A notice with no isRead flag counts as unread too, hence the negation instead of a
    // comparison with false.
    const unread = notifications.find((n) => !n.isRead)!;
    assert.equal((await server.api('PUT', `/api/v1/notifications/${unread._id}`, token)).status, 200);
    const after = await list('types=all');
    assert.equal(after.notifications.find((n) => n._id === unread._id)?.isRead, true);

    assert.equal((await server.api('PUT', '/api/v1/notifications/nope', token)).status, 404);
    assert.equal((await server.api('PUT', '/api/v1/notifications/notif-rina-only', token)).status, 404);
    // The route takes no body, so even one that says what the route does anyway is refused.
    assert.equal((await server.api('PUT', `/api/v1/notifications/${unread._id}`, token, { isRead: true })).status, 400);
    assert.equal((await server.api('GET', '/api/v1/notifications')).status, 401);
  });
});
