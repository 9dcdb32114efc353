import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { useTestServer } from '../testSupport';

const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

describe('chat socket', () => {
  const server = useTestServer();
  beforeEach(() => server.reset());

  async function connected(): Promise<Socket> {
    const token = await server.signIn();
    const socket = io(server.url(''), { auth: { token }, transports: ['websocket'], reconnection: false, forceNew: true });
    await next(socket, 'connect');
    return socket;
  }

  it('lists the player conversations with unread counts and last messages', async () => {
    const socket = await connected();
    socket.emit('get_conversations');
    const list = await next<{ _id: string; unreadCount: number; lastMessage?: { content: string } }[]>(socket, 'conversations_list');
    assert.deepEqual(
      list.map((c) => [c._id, c.unreadCount, c.lastMessage?.content]),
      [
        ['conv-sam-rafi', 1, 'Yes! 7 pm at Gulshan?'],
        ['conv-friday-padel', 0, 'Court 2 is booked for us.'],
      ],
    );
    socket.close();
  });

  it('answers a send with message_sent, and a send without text with error', async () => {
    const socket = await connected();
    socket.emit('join_conversations');
    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: ' See you there ', type: 'text' });
    const sent = await next<{ content: string; conversation: string }>(socket, 'message_sent');
    assert.deepEqual([sent.content, sent.conversation], ['See you there', 'conv-sam-rafi']);

    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: '   ', type: 'text' });
    assert.deepEqual(await next(socket, 'error'), { message: 'A message needs text content' });
    socket.emit('send_message', { conversationId: 'conv-of-someone-else', content: 'hi', type: 'text' });
    assert.deepEqual(await next(socket, 'error'), { message: 'Conversation not found' });
    socket.close();
  });

  it('pages messages newest first and sends conversation details', async () => {
    const socket = await connected();
    socket.emit('get_messages', { conversationId: 'conv-sam-rafi', page: 1, limit: 1 });
    const page = await next<{ messages: { _id: string }[]; pagination: { hasMore: boolean } }>(socket, 'messages_list');
    assert.deepEqual([page.messages.map((m) => m._id), page.pagination.hasMore], [['msg-2'], true]);

    socket.emit('conversation_details', 'conv-friday-padel');
    const details = await next<{ groupType: string; conversationData: { participants: { name: string }[] } }>(
      socket,
      'conversation_details',
    );
    assert.equal(details.groupType, 'group');
    assert.deepEqual(details.conversationData.participants.map((p) => p.name), ['Sam Player', 'Rafi Ahmed', 'Nadia Karim']);
    socket.close();
  });
});

describe('session test controls', () => {
  const server = useTestServer();

  it('lets a test make get-session fail, and revoke a session', async () => {
    const token = await server.signIn();
    const headers = { authorization: `Bearer ${token}` };

    await fetch(server.url('/__test/session-fault'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    assert.equal((await fetch(server.url('/api/auth/get-session'), { headers })).status, 500);
    await fetch(server.url('/__test/session-fault'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: null }),
    });
    assert.equal((await (await fetch(server.url('/api/auth/get-session'), { headers })).json()).user.id, 'user-sam-player');

    await fetch(server.url('/__test/revoke-sessions'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'user-sam-player' }),
    });
    assert.equal((await server.api('GET', '/api/v1/mobile/user', token)).status, 401);
  });
});
