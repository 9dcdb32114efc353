/*
 * Drives the chat socket and the test controls around it against a running test server. Each chat
 * test resets the server, signs in and opens its own socket, then emits events and waits for the
 * named answers. Where a change comes from outside the socket, the tests go through the REST
 * routes or the /__test controls and watch what the socket receives. Listeners have to be in place
 * before the action that triggers them, because an event that arrives unheard is lost.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { useTestServer } from '../testSupport';

/**
 * Resolves with the first argument of the next such event. It has no time limit, so an event that
 * never comes leaves the promise pending.
 */
const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

describe('chat socket', () => {
  const server = useTestServer();
  beforeEach(() => server.reset());

  // forceNew keeps a test from sharing a connection with an earlier one, and without reconnection
  // a dropped socket stays dropped instead of quietly coming back outside its rooms.
  async function connected(): Promise<Socket> {
    const token = await server.signIn();
    const socket = io(server.url(''), { auth: { token }, transports: ['websocket'], reconnection: false, forceNew: true });
    await next(socket, 'connect');
    return socket;
  }

  // Calls a /__test route. A 204 has no body, so parsing it as JSON would throw; the body is then
  // undefined.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(server.url(`/__test${path}`), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: res.status === 204 ? undefined : await res.json() };
  };

  it('lists the player conversations with unread counts and last messages, minutes to days old', async () => {
    const socket = await connected();
    socket.emit('get_conversations');
    type Row = { _id: string; type: string; roomName: string; name: string; unreadCount: number; participants: unknown[]; lastMessage?: { content: string; createdAt: string } };
    const list = await next<Row[]>(socket, 'conversations_list');
    // Rounds to whole minutes, so the moments that pass between seeding and this check do not
    // change the expected ages. A conversation without messages gives undefined.
    const minutesAgo = (at?: string) => (at ? Math.round((Date.now() - Date.parse(at)) / 60_000) : undefined);
    assert.deepEqual(
      list.map((c) => [c._id, c.unreadCount, c.lastMessage?.content, minutesAgo(c.lastMessage?.createdAt)]),
      [
        ['conv-sam-rafi', 1, 'Yes! 7 pm at Gulshan?', 5],
        ['conv-friday-padel', 0, 'Court 2 is booked for us.', 180],
        ['conv-regulars', 2, 'I will, see you all on Friday', 26 * 60],
        ['conv-sam-tania', 0, 'Message 45', 2 * 24 * 60],
        ['conv-sam-arif', 0, undefined, undefined],
      ],
    );
    const regulars = list.find((c) => c._id === 'conv-regulars')!;
    // The group's display name comes in name, all 35 characters of it, while roomName is empty.
    assert.deepEqual([regulars.type, regulars.roomName, regulars.name.length, regulars.participants.length], ['group', '', 35, 5]);
    socket.close();
  });

  it('answers a send with message_sent and hands the sender its own message_received; refuses empty and foreign sends', async () => {
    const socket = await connected();
    socket.emit('join_conversations');
    // Listens before sending: the server emits message_received ahead of message_sent, so a
    // listener added after awaiting message_sent could miss it.
    const received = next<{ content: string; sender: { _id: string } }>(socket, 'message_received');
    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: ' See you there ', type: 'text' });
    const sent = await next<{ content: string; conversation: string }>(socket, 'message_sent');
    assert.deepEqual([sent.content, sent.conversation], ['See you there', 'conv-sam-rafi']);
    const own = await received;
    assert.deepEqual([own.content, own.sender._id], ['See you there', 'user-sam-player']);

    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: '   ', type: 'text' });
    assert.deepEqual(await next(socket, 'error'), { message: 'A message needs text content' });
    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: 'x'.repeat(2001), type: 'text' });
    assert.deepEqual(await next(socket, 'error'), { message: 'A message is at most 2000 characters' });
    // 2002 characters as sent, but 2000 once the outer spaces are trimmed. The limit applies to
    // the trimmed text, so this one passes where 2001 letters were refused.
    socket.emit('send_message', { conversationId: 'conv-sam-rafi', content: ` ${'x'.repeat(2000)} `, type: 'text' });
    assert.equal((await next<{ content: string }>(socket, 'message_sent')).content.length, 2000);
    // conversation_details takes the bare id and the other two an object. All three give the same
    // error for a conversation the player is not in.
    for (const event of ['send_message', 'conversation_details', 'get_messages']) {
      const payload = event === 'conversation_details' ? 'conv-of-someone-else' : { conversationId: 'conv-of-someone-else', content: 'hi', type: 'text' };
      socket.emit(event, payload);
      assert.deepEqual(await next(socket, 'error'), { message: 'Conversation not found' }, event);
    }
    socket.close();
  });

  it('brings the messages of a chat the player became a member of after connecting, once it is opened', async () => {
    const socket = await connected();
    socket.emit('join_conversations');
    // The REST call needs a token of its own, since connected() hands back only the socket.
    const token = await server.signIn();
    const published = await server.api('POST', '/api/v1/mobile/padel/standard', token, {
      sportType: 'padel', matchFormat: 'game', isDouble: true, isPrivate: false, isFriendly: false, requiresApproval: false,
      playersGender: 'any', level: { from: 1, to: 4 }, date: '2030-01-05', time: '10:00', duration: 60, isBookingAttached: false,
      players: [{ playerId: 'user-sam-player', playerPosition: 1 }],
    });
    assert.equal(published.status, 200, published.body.message);
    const match = published.body.data as { conversationId: string };
    // Opening the chat is what joins its room. Waiting for the answer makes sure the server has
    // handled the opening before the message is sent.
    socket.emit('conversation_details', match.conversationId);
    await next(socket, 'conversation_details');
    const received = next<{ content: string; conversation: string }>(socket, 'message_received');
    socket.emit('send_message', { conversationId: match.conversationId, content: 'Who is in?', type: 'text' });
    // Turns a missing delivery into a clear failure after three seconds instead of a hang. The
    // timer is unreferenced so that it does not keep the process alive once the race is won.
    const missing = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the own message never came back')), 3000).unref());
    const own = await Promise.race([received, missing]);
    assert.deepEqual([own.content, own.conversation], ['Who is in?', match.conversationId]);
    socket.close();
  });

  it('pages messages newest first and sends conversation details with whole names', async () => {
    const socket = await connected();
    // Page 3 at 20 a page starts at index 40 of 45 messages, which leaves the five oldest and
    // nothing after them.
    socket.emit('get_messages', { conversationId: 'conv-sam-tania', page: 3, limit: 20 });
    const page = await next<{ messages: { content: string }[]; pagination: { hasMore: boolean; totalMessages: number } }>(socket, 'messages_list');
    assert.deepEqual(
      [page.messages.map((m) => m.content), page.pagination.hasMore, page.pagination.totalMessages],
      [['Message 5', 'Message 4', 'Message 3', 'Message 2', 'Message 1'], false, 45],
    );

    socket.emit('conversation_details', 'conv-regulars');
    const details = await next<{ groupType: string; conversationData: { title: string; participants: { name: string }[] } }>(
      socket,
      'conversation_details',
    );
    assert.equal(details.groupType, 'group');
    assert.equal(details.conversationData.title, 'Gulshan Friday Night Padel Regulars');
    assert.deepEqual(details.conversationData.participants.map((p) => p.name), [
      'Nadia Karim',
      'Sam Player',
      'Rafi Ahmed',
      'Rina Akter',
      'Tanvir Islam',
    ]);
    socket.close();
  });

  it('lets a test make another member speak, and logs what the sockets sent', async () => {
    const socket = await connected();
    socket.emit('join_conversations');
    socket.emit('mark_as_read', 'conv-regulars');
    // Both listeners are set before the other member speaks, because one delivery triggers both
    // events.
    const updated = next<{ _id: string; unreadCount: number; lastMessage: { content: string } }>(socket, 'conversation_updated');
    const received = next<{ content: string; sender: { firstName: string } }>(socket, 'message_received');
    // mark_as_read gets no answer, so the log is polled until the event shows up. Without the wait
    // the new message could be counted first: the seeded 2 unread would become 3, or be cleared to
    // 0, instead of ending at 1.
    await until(async () => (await control('GET', '/socket-events')).body.some((e: { event: string }) => e.event === 'mark_as_read'));

    const said = await control('POST', '/chat/messages', { conversationId: 'conv-regulars', senderId: 'user-rafi-ahmed', content: 'Running late' });
    assert.equal(said.status, 200);
    assert.deepEqual([(await received).content, (await received).sender.firstName], ['Running late', 'Rafi']);
    const row = await updated;
    assert.deepEqual([row._id, row.unreadCount, row.lastMessage.content], ['conv-regulars', 1, 'Running late']);

    // Arif is no member of this conversation, so he cannot speak in it (404); Rafi is one, but
    // blank text is refused (400).
    assert.equal((await control('POST', '/chat/messages', { conversationId: 'conv-regulars', senderId: 'user-arif-chowdhury', content: 'hi' })).status, 404);
    assert.equal((await control('POST', '/chat/messages', { conversationId: 'conv-regulars', senderId: 'user-rafi-ahmed', content: ' ' })).status, 400);

    // join_conversations was sent without a payload; JSON leaves an undefined field out, so it
    // reads back as undefined.
    const events = (await control('GET', '/socket-events')).body as { userId: string; event: string; payload: unknown }[];
    assert.deepEqual(
      events.filter((e) => e.event !== 'get_conversations').map((e) => [e.userId, e.event, e.payload]),
      [
        ['user-sam-player', 'join_conversations', undefined],
        ['user-sam-player', 'mark_as_read', 'conv-regulars'],
      ],
    );
    // Clearing the request log empties the socket event log too.
    await control('DELETE', '/requests');
    assert.deepEqual((await control('GET', '/socket-events')).body, []);
    socket.close();
  });
});

/**
 * Polls up to 50 times with 20 ms between checks, so roughly a second plus the time the checks
 * take, and then fails the test.
 */
async function until(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 20));
  }
  assert.fail('the condition never held');
}

describe('session test controls', () => {
  const server = useTestServer();

  it('lets a test make get-session fail, and revoke a session', async () => {
    const token = await server.signIn();
    const headers = { authorization: `Bearer ${token}` };

    // While the fault is set, get-session answers with the given status even for a valid token;
    // sending null lifts it again, and the same token then works.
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
    // The token itself has not changed; it is refused because its session was ended.
    assert.equal((await server.api('GET', '/api/v1/mobile/user', token)).status, 401);
  });
});
