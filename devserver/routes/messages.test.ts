/*
 * Checks the message history route over HTTP: paging order, the access rule and the query checks.
 * The seeded conversation holds two messages, and the expected pages and totals rest on that
 * number.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from '../testSupport';

type Page = { messages: { _id: string; content: string }[]; pagination: Record<string, unknown> };

describe('GET /messages/get_messages', () => {
  const server = useTestServer();

  it('pages the same history the socket serves, newest first', async () => {
    const token = await server.signIn();
    // With a limit of 1 the two messages fill two pages. Page 1 starts at 0, and 0 + 1 < 2 gives
    // hasMore true.
    const first = await server.api('GET', '/api/v1/mobile/messages/get_messages?conversationId=conv-sam-rafi&page=1&limit=1', token);
    assert.equal(first.status, 200);
    const page = first.body.data as Page;
    assert.deepEqual(page.messages.map((m) => m._id), ['msg-2']);
    assert.deepEqual(page.pagination, { page: 1, limit: 1, hasMore: true, totalMessages: 2 });

    const second = (await server.api('GET', '/api/v1/mobile/messages/get_messages?conversationId=conv-sam-rafi&page=2&limit=1', token))
      .body.data as Page;
    // Page 2 starts at 1, and 1 + 1 < 2 is false, so the last full page does not promise another.
    assert.deepEqual([second.messages.map((m) => m._id), second.pagination.hasMore], [['msg-1'], false]);
  });

  it('refuses a conversation the user is not in, and a request without one', async () => {
    // A new account takes part in no seeded conversation. Its token comes back in a response
    // header, not in the body.
    const signUp = await fetch(server.url('/api/auth/sign-up/email'), {
      method: 'POST',
      headers: { origin: 'smashvale://', 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'outsider@smashvale.test', password: 'padel2027', name: 'Out Sider' }),
    });
    const outsider = signUp.headers.get('set-auth-token') ?? undefined;
    assert.ok(outsider);
    // 404 rather than 403: the route answers just as it does for a conversation that does not
    // exist.
    assert.equal((await server.api('GET', '/api/v1/mobile/messages/get_messages?conversationId=conv-sam-rafi', outsider)).status, 404);

    const token = await server.signIn();
    assert.equal((await server.api('GET', '/api/v1/mobile/messages/get_messages?page=1&limit=20', token)).status, 400);
    assert.equal((await server.api('GET', '/api/v1/mobile/messages/get_messages?conversationId=conv-sam-rafi&page=0', token)).status, 400);
  });
});
