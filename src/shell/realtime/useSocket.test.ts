/*
 * Drives the socket store against an in-memory socket, so server events and the app's replies run
 * without a network. Calls to io() add a MockSocket to a shared list; tests take their socket from
 * it, deliver events with receive() and read what the app sent from emitted. Results are checked
 * in the two real stores, useSocket for the connection and useChat for the data. Since both
 * outlive a test, the main suite resets them and the session token first. The last suites cover
 * conversationFromDetails and the paging of older messages.
 */
import { io } from 'socket.io-client';

import { i18n } from '../../ui/i18n/i18n';
import { resetSessionTokenForTests, setSessionToken } from '../session/sessionToken';
import { conversationFromDetails } from './conversationFromDetails';
import type { Conversation } from './types';
import { useChat } from './useChat';
import { useSocket } from './useSocket';

type Handler = (...args: unknown[]) => void;

class MockSocket {
  /**
   * Handlers sit in a Set per event, so registering the same function twice still leaves one
   * listener.
   */
  handlers = new Map<string, Set<Handler>>();
  emitted: [string, unknown][] = [];
  connect = jest.fn();
  disconnect = jest.fn();
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
    return this;
  }
  /**
   * The wrapper is what gets stored, while callers only know their own handler. Keeping that
   * handler on `original` lets off() find the wrapper by it, which sendMessage needs when it drops
   * the losing listener.
   */
  once(event: string, handler: Handler) {
    const wrapped: Handler = (...args) => {
      // Removed before the handler runs, so an event delivered from inside the handler can't reach
      // it a second time.
      this.off(event, wrapped);
      handler(...args);
    };
    (wrapped as { original?: Handler }).original = handler;
    return this.on(event, wrapped);
  }
  off(event: string, handler: Handler) {
    for (const h of this.handlers.get(event) ?? []) {
      if (h === handler || (h as { original?: Handler }).original === handler) this.handlers.get(event)!.delete(h);
    }
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  emit(event: string, payload?: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /** The server side: deliver an event to the app's listeners. */
  receive(event: string, ...args: unknown[]) {
    // Loops over a copy, because once() wrappers delete themselves from the Set while the event is
    // being delivered.
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
}

/**
 * jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array and the class are first touched when io() is called, by
 * which time both are initialised.
 */
const mockSockets: MockSocket[] = [];
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const socket = new MockSocket();
    mockSockets.push(socket);
    return socket;
  }),
}));

const conversation = (id: string, name = id) => ({ _id: id, name }) as Conversation;

describe('useSocket', () => {
  beforeEach(async () => {
    // Emptied in place: the mock factory pushes into this same array, so index 0 is the first
    // socket the test opens.
    mockSockets.length = 0;
    jest.mocked(io).mockClear();
    useSocket.getState().disconnect();
    // The second argument replaces the whole state instead of merging, so no key set by an earlier
    // test stays behind.
    useChat.setState(useChat.getInitialState(), true);
    resetSessionTokenForTests();
    await setSessionToken('T1');
  });

  // Without a token connect() returns before io(), leaving the socket null. fetchConversations
  // must then leave the loading flag alone, since no conversations_list would come to lower it.
  it('opens nothing without a session token', async () => {
    resetSessionTokenForTests();
    await useSocket.getState().connect();
    expect(io).not.toHaveBeenCalled();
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
    // Two connects with a drop between them give two pairs of requests, four emits in all; the
    // drop itself emits nothing. A reconnected socket has to ask again, because the requests hang
    // on the connect event and not on the connect() call.
    socket.receive('connect');
    socket.receive('disconnect', 'transport close');
    socket.receive('connect');
    expect(socket.emitted.map(([event]) => event)).toEqual([
      'get_conversations',
      'join_conversations',
      'get_conversations',
      'join_conversations',
    ]);
    expect(useSocket.getState().isConnected).toBe(true);
  });

  // The number is how often the app itself calls socket.connect(): once after "io server
  // disconnect", and not at all after "transport close", where the client library's own
  // reconnection takes over.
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
    // The second connect() clears the first socket's handler map through removeAllListeners, so a
    // copy is taken now. Putting it back below lets late events arrive, which leaves the isCurrent
    // check as the thing that stops them.
    const firstHandlers = new Map(first.handlers);
    await useSocket.getState().connect();
    expect(first.disconnect).toHaveBeenCalled();

    // a late event of the replaced socket
    first.handlers = firstHandlers;
    first.receive('connect');
    first.receive('conversations_list', [conversation('stale')]);
    expect(useSocket.getState().isConnected).toBe(false);
    expect(useChat.getState().conversations).toEqual([]);

    mockSockets[1].receive('connect');
    expect(useSocket.getState().isConnected).toBe(true);
  });

  // While connected, resume() does nothing. After disconnect() the store holds no socket, so
  // resume() goes through connect() and a second one is opened. The length can be checked without
  // awaiting, because connect() reaches io() before it gives up control.
  it('resumes only when not connected', async () => {
    await useSocket.getState().connect();
    mockSockets[0].receive('connect');
    useSocket.getState().resume();
    expect(mockSockets[0].connect).not.toHaveBeenCalled();
    useSocket.getState().disconnect();
    useSocket.getState().resume();
    expect(mockSockets).toHaveLength(2);
  });

  it('settles each send by its own answer and drops the other listener', async () => {
    await useSocket.getState().connect();
    const socket = mockSockets[0];
    const first = jest.fn();
    const second = jest.fn();
    useSocket.getState().sendMessage({ conversationId: 'c1', content: 'hi', type: 'text' }, first);
    socket.receive('message_sent', {});
    expect(first).toHaveBeenCalledWith({ message: undefined });
    // The error listener of the first send must be gone, or the error delivered for the second
    // send below would call `first` again.
    expect(socket.listenerCount('error')).toBe(0);

    useSocket.getState().sendMessage({ conversationId: 'c1', content: 'again', type: 'text' }, second);
    socket.receive('error', { message: 'Conversation closed' });
    expect(second).toHaveBeenCalledWith({ error: 'Conversation closed' });
    // Still one call: the later error reached only the second send.
    expect(first).toHaveBeenCalledTimes(1);
    expect(socket.emitted.filter(([e]) => e === 'send_message')).toHaveLength(2);
  });

  it('falls back to the send-failed text when the error has none', async () => {
    await useSocket.getState().connect();
    const onOutcome = jest.fn();
    useSocket.getState().sendMessage({ conversationId: 'c1', content: 'hi', type: 'text' }, onOutcome);
    // An empty message counts as no message, so the translated text is used instead of a blank
    // one.
    mockSockets[0].receive('error', { message: '' });
    expect(onOutcome).toHaveBeenCalledWith({ error: i18n.t('commons:toast.send-message-failed') });
  });

  it('feeds the chat store from the server events', async () => {
    await useSocket.getState().connect();
    const socket = mockSockets[0];
    socket.receive('conversations_list', [conversation('a'), conversation('b')]);
    // "a" is already in the list, so this second one must neither add an entry nor rename it. The
    // update of "b" then replaces its entry and puts it first, which turns a, b into b, a.
    socket.receive('conversation_created', conversation('a', 'duplicate'));
    socket.receive('conversation_updated', conversation('b', 'renamed'));
    expect(useChat.getState().conversations.map((c) => [c._id, c.name])).toEqual([
      ['b', 'renamed'],
      ['a', 'a'],
    ]);

    useSocket.getState().joinConversation('b');
    expect(socket.emitted.at(-1)).toEqual(['conversation_details', 'b']);
    // Until the details arrive the open conversation is null and the loading flag is up; the
    // reply, which has the same event name as the request, settles both.
    expect(useChat.getState()).toMatchObject({ currentConversation: null, isMessageLoading: true });
    socket.receive('conversation_details', {
      conversationData: { _id: 'b', roomId: 'r', title: 'Padel crew', participants: [] },
      groupType: 'group',
    });
    expect(useChat.getState()).toMatchObject({ currentConversation: { _id: 'b', name: 'Padel crew' }, isMessageLoading: false });
  });
});

describe('conversationFromDetails', () => {
  // The name is cut at spaces and only the first two parts are kept: "Ana Maria Lopez" gives "Ana"
  // and "Maria", and a single word gives an empty last name. The details carry no email, so it
  // becomes an empty string.
  it.each([
    ['Ana Maria Lopez', 'Ana', 'Maria'],
    ['Rafi', 'Rafi', ''],
  ])('splits %s into first and last name', (name, firstName, lastName) => {
    const built = conversationFromDetails({
      conversationData: { _id: 'c', roomId: 'r', title: 't', participants: [{ id: 'p', name, avatar: 'a.png' }] },
      groupType: 'direct',
    });
    expect(built.participants[0]).toEqual({ _id: 'p', firstName, lastName, email: '', profilePicture: 'a.png' });
    expect(built.lastMessage).toBeUndefined();
  });

  // One message id fills both _id and messageId, and the conversation's own id fills
  // `conversation`. The test above sends no messageId and gets no last message.
  it('adds a placeholder last message when the details name one', () => {
    const built = conversationFromDetails({
      conversationData: { _id: 'c', roomId: 'r', title: 't', participants: [] },
      groupType: 'direct',
      messageId: 'm1',
      messageType: 'text',
    });
    expect(built.lastMessage).toMatchObject({ _id: 'm1', messageId: 'm1', conversation: 'c', type: 'text', isRead: true });
  });
});

describe('older messages', () => {
  beforeEach(async () => {
    mockSockets.length = 0;
    await setSessionToken('T1');
  });

  it('asks for the next page once and merges it in front without repeats', async () => {
    await useSocket.getState().connect();
    const socket = mockSockets[0];
    // Page 1 of two messages is loaded and more exist, so the next request has to be page 2 with
    // the same limit.
    useChat.setState({
      currentConversation: conversation('c'),
      messages: [{ _id: 'm2' }, { _id: 'm3' }] as never,
      pagination: { page: 1, limit: 2, hasMore: true, totalMessages: 4 },
    });
    await useChat.getState().loadOlderMessages();
    // The first request is still unanswered, so this call must send nothing; the filter below
    // finds a single emit.
    await useChat.getState().loadOlderMessages();
    expect(socket.emitted.filter(([e]) => e === 'get_older_messages')).toEqual([
      ['get_older_messages', { conversationId: 'c', page: 2, limit: 2 }],
    ]);
    // The page repeats m2, which is already held. Only m1 goes in front, giving m1, m2, m3, and
    // the answer also lowers the loading flag.
    socket.receive('older_messages_list', {
      messages: [{ _id: 'm1' }, { _id: 'm2' }],
      pagination: { page: 2, limit: 2, hasMore: false, totalMessages: 4 },
    });
    expect(useChat.getState().messages.map((m) => m._id)).toEqual(['m1', 'm2', 'm3']);
    expect(useChat.getState().isLoadingOlderMessages).toBe(false);
  });
});
