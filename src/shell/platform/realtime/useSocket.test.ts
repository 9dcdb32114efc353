/*
 * Drives the socket store against mock sockets and checks what it emits, what it writes to the
 * chat store and how each send is settled. connect makes a socket, the test plays the server
 * through receive, and emitted or sent shows what went out. The stores outlive a single test, so
 * the first block closes the socket and resets the chat before each one, while the last block
 * loads a fresh copy of the module to catch the time before the socket library is in. Timed cases
 * use fake timers to step up to the 15 second limit and over it.
 */
import { io } from 'socket.io-client';

import { mockSockets, type MockSocket } from '@test/mockSocket';
import { i18n } from '../../../ui/i18n/i18n';
import { resetSessionTokenForTests, setSessionToken } from '../session/sessionToken';
import { conversationFromDetails } from './conversationFromDetails';
import type { Conversation } from './types';
import { useChat } from './useChat';
import { useSocket } from './useSocket';

// Jest lifts this call above the imports, so the factory fetches the mock with require instead of
// using an imported name.
jest.mock('socket.io-client', () => require('@test/mockSocket').socketIoClient);

/**
 * Holds just the fields these tests compare; the cast stands in for the rest.
 */
const conversation = (id: string, name = id) => ({ _id: id, name }) as Conversation;

describe('useSocket', () => {
  beforeEach(async () => {
    mockSockets.length = 0;
    jest.mocked(io).mockClear();
    // Closing comes before the chat reset, so that whatever the close writes to the chat store is
    // wiped as well.
    useSocket.getState().disconnect();
    // The second argument replaces the whole state instead of merging; the initial state includes
    // the actions, so they survive.
    useChat.setState(useChat.getInitialState(), true);
    resetSessionTokenForTests();
    await setSessionToken('T1');
  });

  it('opens nothing without a session token', async () => {
    resetSessionTokenForTests();
    await useSocket.getState().connect();
    expect(io).not.toHaveBeenCalled();
    // Without a socket no answer can come, so the loading flag must stay down.
    useSocket.getState().fetchConversations();
    expect(useChat.getState().isGettingConversations).toBe(false);
  });

  it('authenticates the handshake and asks for conversations, then joins them, on every connect', async () => {
    await useSocket.getState().connect();
    expect(io).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        auth: { token: 'T1' },
        extraHeaders: { 'x-auth-token': 'T1' },
        transports: ['websocket', 'polling'],
        reconnection: true,
        reconnectionDelay: 1000,
      }),
    );
    const [socket] = mockSockets;
    socket.receive('connect');
    socket.receive('disconnect', 'transport close');
    socket.receive('connect');
    // The requests hang on the connect event, not on the call to connect, so a connection that
    // drops and returns asks and joins again: two connect events, two pairs, each in the same
    // order.
    expect(socket.emitted.map(([event]) => event)).toEqual([
      'get_conversations',
      'join_conversations',
      'get_conversations',
      'join_conversations',
    ]);
    expect(useSocket.getState().isConnected).toBe(true);
  });

  // socket.io reconnects by itself after a lost transport but not after the server closed the
  // connection, so only the second kind needs a connect call from the store. A manual call in the
  // other case would compete with the library's own retry.
  it.each([
    ['io server disconnect', 1],
    ['transport close', 0],
  ])('reconnects by hand only after a server-side close (%s)', async (reason, manual) => {
    await useSocket.getState().connect();
    mockSockets[0].receive('disconnect', reason);
    expect(mockSockets[0].connect).toHaveBeenCalledTimes(manual);
    expect(useSocket.getState().isConnected).toBe(false);
  });

  it('closes the first socket on a second connect and ignores its events', async () => {
    await useSocket.getState().connect();
    const first = mockSockets[0];
    // Copied before the second connect, since closing the first socket may take its handlers off
    // and the late events below need them.
    const firstHandlers = new Map(first.handlers);
    await useSocket.getState().connect();
    expect(first.disconnect).toHaveBeenCalled();

    // a late event of the replaced socket
    first.handlers = firstHandlers;
    // Even with its handlers back, the replaced socket may touch neither store; otherwise a stale
    // list could overwrite the one from the new connection.
    first.receive('connect');
    first.receive('conversations_list', [conversation('stale')]);
    expect(useSocket.getState().isConnected).toBe(false);
    expect(useChat.getState().conversations).toEqual([]);

    mockSockets[1].receive('connect');
    expect(useSocket.getState().isConnected).toBe(true);
  });

  it('resumes only when not connected', async () => {
    await useSocket.getState().connect();
    mockSockets[0].receive('connect');
    useSocket.getState().resume();
    expect(mockSockets[0].connect).not.toHaveBeenCalled();
    // After a disconnect there is no socket left to revive, so resume has to make a new one, which
    // is why two are counted.
    useSocket.getState().disconnect();
    useSocket.getState().resume();
    expect(mockSockets).toHaveLength(2);
  });

  describe('sending', () => {
    const payload = (content: string) => ({ conversationId: 'c1', content, type: 'text' as const });
    // Gives the texts of the sent messages in the order they were emitted, leaving out other
    // events.
    const sentContents = (socket: MockSocket) =>
      socket.emitted.filter(([e]) => e === 'send_message').map(([, p]) => (p as { content: string }).content);

    // Done here rather than at the end of each test, so that a failing test does not leave fake
    // timers to the next.
    afterEach(() => jest.useRealTimers());

    it('sends one at a time, each answer settling the send on its way', async () => {
      await useSocket.getState().connect();
      const socket = mockSockets[0];
      const first = jest.fn();
      const second = jest.fn();
      // The answers do not say which message they belong to, so they can be matched only while a
      // single send is under way. That is why the second one is held back until the first is
      // settled.
      useSocket.getState().sendMessage(payload('hi'), first);
      useSocket.getState().sendMessage(payload('again'), second);
      expect(sentContents(socket)).toEqual(['hi']);

      socket.receive('message_sent', {});
      expect(first).toHaveBeenCalledWith({ message: undefined });
      expect(second).not.toHaveBeenCalled();
      expect(sentContents(socket)).toEqual(['hi', 'again']);

      // An error settles the send under way just as message_sent does. By now that is the second
      // one, and the first must not hear of it again.
      socket.receive('error', { message: 'Conversation closed' });
      expect(second).toHaveBeenCalledWith({ error: 'Conversation closed' });
      expect(first).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['message_sent', {}],
      ['error', { message: 'Conversation not found' }],
    ])('takes a %s with no send waiting as nobody\'s answer', async (event, body) => {
      await useSocket.getState().connect();
      const socket = mockSockets[0];
      // A stray answer has to be dropped, not kept: the send that follows must still wait for its
      // own.
      socket.receive(event, body);
      const onOutcome = jest.fn();
      useSocket.getState().sendMessage(payload('hi'), onOutcome);
      expect(onOutcome).not.toHaveBeenCalled();
      socket.receive('message_sent', {});
      expect(onOutcome).toHaveBeenCalledWith({ message: undefined });
    });

    it('fails a send left unanswered for 15 s and goes on with the next', async () => {
      jest.useFakeTimers();
      await useSocket.getState().connect();
      const socket = mockSockets[0];
      const first = jest.fn();
      useSocket.getState().sendMessage(payload('hi'), first);
      useSocket.getState().sendMessage(payload('again'));
      // 14,999 ms is one short of the limit; the next millisecond fails the first send and lets
      // the second out in the same step.
      jest.advanceTimersByTime(14_999);
      expect(first).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(first).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
      expect(sentContents(socket)).toEqual(['hi', 'again']);
    });

    /** A send made while the connection is down. */
    async function sendWhileDisconnected() {
      // Fake timers go in before anything is sent, so that the send's time limit runs on them.
      jest.useFakeTimers();
      await useSocket.getState().connect();
      const socket = mockSockets[0];
      // A lost transport leaves the socket in the store, so a send waits for the reconnect instead
      // of failing at once as it does with no socket.
      socket.receive('disconnect', 'transport close');
      const onOutcome = jest.fn();
      useSocket.getState().sendMessage(payload('hi'), onOutcome);
      return { socket, onOutcome };
    }

    it('keeps a send off a dropped connection: one that waits past 15 s fails and never goes out on reconnect', async () => {
      const { socket, onOutcome } = await sendWhileDisconnected();
      // socket.io buffers what is emitted while disconnected and flushes it on reconnect. An empty
      // buffer shows that the store itself holds the message, so one reported as failed cannot
      // slip out later.
      expect(socket.sendBuffer).toEqual([]);
      jest.advanceTimersByTime(15_000);
      expect(onOutcome).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
      socket.receive('connect');
      expect(sentContents(socket)).toEqual([]);
    });

    it('sends a waiting send once on reconnect and gives the server its whole time to answer', async () => {
      const { socket, onOutcome } = await sendWhileDisconnected();
      jest.advanceTimersByTime(10_000);
      socket.receive('connect');
      // The second drop and reconnect find the message already emitted; emitting it again could
      // deliver it twice.
      socket.receive('disconnect', 'transport close');
      socket.receive('connect');
      expect(sentContents(socket)).toEqual(['hi']);
      // 10,000 ms of waiting and 14,999 ms after the emit make 24,999 ms since the send. The limit
      // therefore starts anew when the message goes out; otherwise it would have failed 5,000 ms
      // after the reconnect.
      jest.advanceTimersByTime(14_999);
      expect(onOutcome).not.toHaveBeenCalled();
      socket.receive('message_sent', {});
      expect(onOutcome).toHaveBeenCalledWith({ message: undefined });
    });

    it('withdraws a failed send from the buffer of a connection that died unnoticed', async () => {
      jest.useFakeTimers();
      await useSocket.getState().connect();
      const socket = mockSockets[0];
      // socket.io still counts the connection as up, but its pings have stopped: emits are buffered
      jest.spyOn(socket, 'emit').mockImplementation((event: string, body?: unknown) => {
        // A buffered entry keeps the event name first and the body second in data, which is why
        // the last check reads data[1].
        socket.sendBuffer.push({ type: 2, data: [event, body] });
        return socket;
      });
      const onOutcome = jest.fn();
      useSocket.getState().sendMessage(payload('hi'), onOutcome);
      useSocket.getState().sendMessage(payload('other'));
      expect(socket.sendBuffer).toHaveLength(1);
      // A message reported as failed must leave the buffer, or it would still go out once the
      // connection is back, perhaps next to the user's second try.
      jest.advanceTimersByTime(15_000);
      expect(onOutcome).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
      // the failed one is gone; the next is on its way
      expect(socket.sendBuffer.map(({ data }) => (data[1] as { content: string }).content)).toEqual(['other']);
    });

    // Empty text counts as no text, so the user is not shown a blank failure, and a missing body
    // must not make the handler throw.
    it.each([
      ['an error without text', { message: '' }],
      ['an error without a body', undefined],
    ])('falls back to the send-failed text for %s', async (_label, body) => {
      await useSocket.getState().connect();
      const onOutcome = jest.fn();
      useSocket.getState().sendMessage(payload('hi'), onOutcome);
      mockSockets[0].receive('error', body);
      expect(onOutcome).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
    });

    it('fails at once without a socket, and fails what waits when the socket closes', async () => {
      const alone = jest.fn();
      // The beforeEach closed the socket and no connect is under way, so there is nothing to wait
      // for and the outcome comes within the call.
      useSocket.getState().sendMessage(payload('hi'), alone);
      expect(alone).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });

      await useSocket.getState().connect();
      // The first of the two goes out and the second queues behind it; closing has to settle both,
      // the one on its way and the one not yet sent.
      const waiting = [jest.fn(), jest.fn()];
      for (const onOutcome of waiting) useSocket.getState().sendMessage(payload('hi'), onOutcome);
      useSocket.getState().disconnect();
      for (const onOutcome of waiting) expect(onOutcome).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
    });
  });

  describe('the conversation list request', () => {
    afterEach(() => jest.useRealTimers());

    it('fails after 15 s without an answer, and a later list clears the failure', async () => {
      jest.useFakeTimers();
      await useSocket.getState().connect();
      useSocket.getState().fetchConversations();
      expect(useChat.getState()).toMatchObject({ isGettingConversations: true, conversationsError: null });
      // The limit ends the wait by lowering the flag and leaving a text, so the list does not stay
      // in its loading state.
      jest.advanceTimersByTime(15_000);
      expect(useChat.getState()).toMatchObject({
        isGettingConversations: false,
        conversationsError: i18n.t('commons:network.timeout'),
      });
      // A list that comes after the limit is still taken, although no request is waiting for it
      // any more.
      mockSockets[0].receive('conversations_list', [conversation('a')]);
      expect(useChat.getState()).toMatchObject({ conversations: [{ _id: 'a' }], conversationsError: null });
    });

    it('fails when the socket cannot connect while a list is awaited, not otherwise', async () => {
      await useSocket.getState().connect();
      // The same event comes twice. Before a list is asked for it leaves no error; afterwards it
      // ends the wait at once, with the unreachable text rather than the timeout one.
      mockSockets[0].receive('connect_error', new Error('xhr poll error'));
      expect(useChat.getState().conversationsError).toBeNull();
      useSocket.getState().fetchConversations();
      mockSockets[0].receive('connect_error', new Error('xhr poll error'));
      expect(useChat.getState()).toMatchObject({
        isGettingConversations: false,
        conversationsError: i18n.t('commons:network.unreachable'),
      });
    });
  });

  it('feeds the chat store from the server events', async () => {
    await useSocket.getState().connect();
    const socket = mockSockets[0];
    // The list starts as [a, b]. The created event repeats the id a and is ignored, so its name
    // stays; the updated event renames b and moves it to the front.
    socket.receive('conversations_list', [conversation('a'), conversation('b')]);
    socket.receive('conversation_created', conversation('a', 'duplicate'));
    socket.receive('conversation_updated', conversation('b', 'renamed'));
    expect(useChat.getState().conversations.map((c) => [c._id, c.name])).toEqual([
      ['b', 'renamed'],
      ['a', 'a'],
    ]);

    // Joining sends the id and raises the loading flag; the conversation opens only when the
    // details event arrives, with its name taken from the title.
    useSocket.getState().joinConversation('b');
    expect(socket.emitted.at(-1)).toEqual(['conversation_details', 'b']);
    expect(useChat.getState()).toMatchObject({ currentConversation: null, isMessageLoading: true });
    socket.receive('conversation_details', {
      conversationData: { _id: 'b', roomId: 'r', title: 'Padel crew', participants: [] },
      groupType: 'group',
    });
    expect(useChat.getState()).toMatchObject({ currentConversation: { _id: 'b', name: 'Padel crew' }, isMessageLoading: false });
  });
});

describe('conversationFromDetails', () => {
  // Outer spaces are trimmed and a run of inner ones counts as a single break, so the third name
  // gives three words: the first stands alone and the other two are joined by one space.
  it.each([
    ['Ana Maria Lopez', 'Ana', 'Maria Lopez'],
    ['Rafi', 'Rafi', ''],
    ['  Nusrat   Jahan  Chowdhury ', 'Nusrat', 'Jahan Chowdhury'],
    ['', '', ''],
  ])('splits %s into first and last name', (name, firstName, lastName) => {
    const built = conversationFromDetails({
      conversationData: { _id: 'c', roomId: 'r', title: 't', participants: [{ id: 'p', name, avatar: 'a.png' }] },
      groupType: 'direct',
    });
    expect(built.participants[0]).toEqual({ _id: 'p', firstName, lastName, email: '', profilePicture: 'a.png' });
    expect(built.lastMessage).toBeUndefined();
  });

  it('adds a placeholder last message when the details name one', () => {
    const built = conversationFromDetails({
      conversationData: { _id: 'c', roomId: 'r', title: 't', participants: [] },
      groupType: 'direct',
      messageId: 'm1',
      messageType: 'text',
    });
    // The id and type come from the details and the conversation id from their conversationData,
    // while isRead is fixed to true. The details carry no text, so the content stays blank.
    expect(built.lastMessage).toMatchObject({ _id: 'm1', messageId: 'm1', conversation: 'c', type: 'text', isRead: true });
  });
});

describe('older messages', () => {
  beforeEach(async () => {
    mockSockets.length = 0;
    await setSessionToken('T1');
  });

  it('asks for the next page once and merges it in front without repeats', async () => {
    // connect closes any socket an earlier test left in the store, and with the list just emptied
    // the new one is at index 0.
    await useSocket.getState().connect();
    const socket = mockSockets[0];
    useChat.setState({
      currentConversation: conversation('c'),
      messages: [{ _id: 'm2' }, { _id: 'm3' }],
      pagination: { page: 1, limit: 2, hasMore: true, totalMessages: 4 },
    });
    // The held page is 1, so the first call asks for page 2. The second finds the loading flag up
    // and emits nothing.
    await useChat.getState().loadOlderMessages();
    await useChat.getState().loadOlderMessages();
    expect(socket.emitted.filter(([e]) => e === 'get_older_messages')).toEqual([
      ['get_older_messages', { conversationId: 'c', page: 2, limit: 2 }],
    ]);
    // m2 is in both the new page and the held messages, as happens when pages shift between
    // requests; it must appear once.
    socket.receive('older_messages_list', {
      messages: [{ _id: 'm1' }, { _id: 'm2' }],
      pagination: { page: 2, limit: 2, hasMore: false, totalMessages: 4 },
    });
    expect(useChat.getState().messages.map((m) => m._id)).toEqual(['m1', 'm2', 'm3']);
    expect(useChat.getState().isLoadingOlderMessages).toBe(false);
  });
});

describe('the first connect, while the socket library loads', () => {
  // a store fresh from its module, so the library is not in yet
  function freshStore() {
    let fresh!: { useSocket: typeof useSocket; sessionToken: typeof import('../session/sessionToken') };
    jest.isolateModules(() => {
      // Both modules are loaded in one isolated registry, so this store reads the token from this
      // sessionToken. The setSessionToken imported at the top belongs to another copy and would
      // not reach it.
      fresh = { useSocket: require('./useSocket').useSocket, sessionToken: require('../session/sessionToken') };
    });
    return fresh;
  }

  beforeEach(() => {
    mockSockets.length = 0;
    jest.mocked(io).mockClear();
  });

  it('sends what was asked meanwhile on the socket once it is made, and a message once it connects', async () => {
    const { useSocket: store, sessionToken } = freshStore();
    await sessionToken.setSessionToken('T1');
    // Not awaited, so the calls below fall into the time before a socket exists.
    const connecting = store.getState().connect();
    store.getState().joinConversation('c1');
    store.getState().fetchMessages('c1');
    const onOutcome = jest.fn();
    store.getState().sendMessage({ conversationId: 'c1', content: 'hi', type: 'text' }, onOutcome);
    expect(io).not.toHaveBeenCalled();
    // Unlike a send with no connection in sight, one made while a connect is under way waits
    // instead of failing.
    expect(onOutcome).not.toHaveBeenCalled();

    await connecting;
    const [socket] = mockSockets;
    // The two requests go out as soon as the socket is made, in the order they were asked, but the
    // message is held until the connect event.
    expect(socket.emitted.map(([event]) => event)).toEqual(['conversation_details', 'get_messages']);
    socket.receive('connect');
    expect(socket.sent('send_message')).toEqual([{ conversationId: 'c1', content: 'hi', type: 'text' }]);
    // This store is a copy that the first block's beforeEach does not reach, so the test closes it
    // itself.
    store.getState().disconnect();
  });

  // Neither call may lose the earlier ask or lead to a second socket. With two connects under way,
  // only one of them may go on to open a socket.
  it.each([
    ['a resume, which leaves the connect to finish', (store: typeof useSocket) => store.getState().resume()],
    ['a second connect, which takes the asks over', (store: typeof useSocket) => void store.getState().connect()],
  ])('keeps what was asked meanwhile through %s', async (_, meanwhile) => {
    const { useSocket: store, sessionToken } = freshStore();
    await sessionToken.setSessionToken('T1');
    const connecting = store.getState().connect();
    store.getState().joinConversation('c1');
    meanwhile(store);
    await connecting;
    // connecting covers just the first call; this turn of the timer queue lets the promise steps
    // of the second one finish before the sockets are counted.
    await new Promise<void>((done) => setTimeout(done, 0));
    expect(mockSockets).toHaveLength(1);
    expect(mockSockets[0].sent('conversation_details')).toEqual(['c1']);
    store.getState().disconnect();
  });

  it('opens nothing when the session ends before the library is in', async () => {
    const { useSocket: store, sessionToken } = freshStore();
    await sessionToken.setSessionToken('T1');
    const connecting = store.getState().connect();
    store.getState().fetchConversations();
    // The connect is still waiting and cannot be called back, so it has to notice the disconnect
    // when it goes on. Otherwise it would open a socket for a session that has ended.
    store.getState().disconnect();
    await connecting;
    expect(io).not.toHaveBeenCalled();
    expect(store.getState().socket).toBeNull();
  });
});
