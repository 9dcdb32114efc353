// the kit sets the translation engine up at start; this layer only reads its texts
import { t } from 'i18next';
import type { Socket } from 'socket.io-client';
import { create } from 'zustand';

import { loadOnce } from '../utils/loadOnce';
import { socketBaseURL } from '../config/settings';
import { getSessionToken } from '../session/sessionToken';
import { conversationFromDetails } from './conversationFromDetails';
import type { Conversation, ConversationDetails, MessagePage, OutgoingMessage, SendOutcome } from './types';
import { setOlderMessagesEmitter, useChat } from './useChat';

/** How long a send or a list request waits for the server's answer before it counts as failed. */
export const SOCKET_ANSWER_LIMIT_MS = 15_000;

type WaitingSend = {
  message: OutgoingMessage;
  onOutcome?: (outcome: SendOutcome) => void;
  /** Runs out the send's time: first the wait for a connection, then the wait for its answer. */
  timer: ReturnType<typeof setTimeout>;
  emitted: boolean;
};

// The socket library loads with the first connection, after sign-in: a start does without it.
const socketLibrary = loadOnce(() => import('socket.io-client'));

const sendFailedText = () => t('commons:toast.send-message-failed');

type SocketState = {
  socket: Socket | null;
  isConnected: boolean;
  connect: () => Promise<void>;
  disconnect: () => void;
  reconnect: () => Promise<void>;
  resume: () => void;
  fetchConversations: () => void;
  fetchMessages: (conversationId: string, page?: number, limit?: number) => void;
  markAsRead: (conversationId: string) => void;
  joinConversation: (conversationId: string) => void;
  sendMessage: (message: OutgoingMessage, onOutcome?: (outcome: SendOutcome) => void) => void;
  createConversation: (request: unknown) => void;
  emitOlderMessages: (payload: { conversationId: string; page: number; limit: number }) => void;
};

export const useSocket = create<SocketState>()((set, get) => {
  const isCurrent = (socket: Socket) => get().socket === socket;

  // The answers "message_sent" and "error" name no message, so one send at a time is on its way:
  // the answer that comes belongs to it, and the next goes once it is settled.
  // A send is emitted only on a live connection: socket.io would otherwise buffer it and deliver it on
  // reconnect, after the screen has said it could not be sent.
  const sends: WaitingSend[] = [];

  // A send that fails must not go out later: drop it from socket.io's buffer, where an emit lands
  // when the connection died unnoticed.
  const withdraw = (send: WaitingSend) => {
    clearTimeout(send.timer);
    const { socket } = get();
    if (send.emitted && socket?.sendBuffer) {
      socket.sendBuffer = socket.sendBuffer.filter((packet) => !(Array.isArray(packet.data) && packet.data[1] === send.message));
    }
  };

  const failSend = (send: WaitingSend) => {
    const index = sends.indexOf(send);
    if (index < 0) return;
    sends.splice(index, 1);
    withdraw(send);
    send.onOutcome?.({ error: sendFailedText() });
    sendNext();
  };

  function sendNext() {
    const { socket } = get();
    const [head] = sends;
    if (!head || head.emitted || !socket?.connected) return;
    head.emitted = true;
    // the server gets its whole time to answer, however long the send waited for the connection
    clearTimeout(head.timer);
    head.timer = setTimeout(() => failSend(head), SOCKET_ANSWER_LIMIT_MS);
    socket.emit('send_message', head.message);
  }

  function settleSend(outcome: SendOutcome) {
    const [head] = sends;
    // an answer while nothing is on its way belongs to no send
    if (!head?.emitted) return;
    sends.shift();
    clearTimeout(head.timer);
    head.onOutcome?.(outcome);
    sendNext();
  }

  const failWaitingSends = () => {
    for (const send of sends.splice(0)) {
      withdraw(send);
      send.onOutcome?.({ error: sendFailedText() });
    }
  };

  // Bumped by every disconnect (a connect begins with one): a connect whose library load outlived
  // a later disconnect or connect drops out.
  let connection = 0;
  // What is asked of the socket while its library loads goes out once the socket is made, as
  // socket.io itself holds what is emitted before it has connected.
  let awaited: ((socket: Socket) => void)[] | null = null;
  const withSocket = (ask: (socket: Socket) => void) => {
    const { socket } = get();
    if (socket) ask(socket);
    else awaited?.push(ask);
  };

  let listTimer: ReturnType<typeof setTimeout> | null = null;
  const endListRequest = (error: string | null) => {
    if (listTimer) clearTimeout(listTimer);
    listTimer = null;
    const chat = useChat.getState();
    if (!chat.isGettingConversations) return;
    chat.setIsGettingConversations(false);
    chat.setConversationsError(error);
  };

  const bindChatEvents = (socket: Socket) => {
    // events of a socket that has been replaced no longer reach the chat store
    const on = <T>(event: string, handler: (payload: T) => void) =>
      socket.on(event, (payload: T) => {
        if (isCurrent(socket)) handler(payload);
      });
    const chat = useChat.getState;
    on<Conversation[]>('conversations_list', (list) => {
      chat().setConversations(Array.isArray(list) ? list : []);
      endListRequest(null);
      chat().setConversationsError(null);
    });
    on<Conversation>('conversation_created', (c) => chat().addConversation(c));
    on<Conversation>('conversation_updated', (c) => chat().updateConversation(c));
    on<ConversationDetails>('conversation_details', (details) => {
      chat().setCurrentConversation(conversationFromDetails(details));
      chat().setIsMessageLoading(false);
    });
    on<MessagePage>('messages_list', (page) => chat().setMessages(page));
    on<MessagePage>('older_messages_list', (page) => chat().addOlderMessages(page));
    on('message_sent', () => settleSend({ message: undefined }));
    on<{ message?: string } | undefined>('error', (event) =>
      settleSend({ error: (typeof event?.message === 'string' && event.message) || sendFailedText() }),
    );
    // a list asked for while the server cannot be reached will not come
    on('connect_error', () => endListRequest(t('commons:network.unreachable')));
  };

  const askForConversations = (socket: Socket) => {
    socket.emit('get_conversations');
    socket.emit('join_conversations');
  };

  return {
    socket: null,
    isConnected: false,

    async connect() {
      // asks waiting on a connect that this one replaces go out on this one
      const carried = awaited ?? [];
      get().disconnect();
      const token = getSessionToken();
      if (!token) return;
      const attempt = connection;
      awaited = carried;
      try {
        // at once when the library is in, so a connect or resume opens its socket in the same moment
        let library = socketLibrary.loaded();
        if (!library) {
          library = await socketLibrary.load();
          if (attempt !== connection) return;
        }
        const socket = library.io(socketBaseURL, {
          auth: { token },
          extraHeaders: { 'x-auth-token': token },
          transports: ['websocket', 'polling'],
          reconnection: true,
          reconnectionDelay: 1000,
        });
        bindChatEvents(socket);
        socket.on('connect', () => {
          if (!isCurrent(socket)) return;
          set({ isConnected: true });
          askForConversations(socket);
          sendNext();
        });
        socket.on('disconnect', (reason) => {
          if (!isCurrent(socket)) return;
          set({ isConnected: false });
          // after a server-side close the protocol does not retry by itself
          if (reason === 'io server disconnect') socket.connect();
        });
        set({ socket });
        for (const ask of awaited?.splice(0) ?? []) ask(socket);
        awaited = null;
      } catch (failure) {
        if (attempt !== connection) return;
        console.warn('Chat socket connection failed:', failure instanceof Error ? failure.message : failure);
        awaited = null;
        set({ socket: null, isConnected: false });
        failWaitingSends();
      }
    },

    disconnect() {
      connection += 1;
      awaited = null;
      const { socket } = get();
      set({ socket: null, isConnected: false });
      failWaitingSends();
      endListRequest(null);
      socket?.removeAllListeners();
      socket?.disconnect();
    },

    async reconnect() {
      get().disconnect();
      await get().connect();
    },

    resume() {
      const { socket, isConnected } = get();
      // a connect on its way is left to finish
      if (isConnected || awaited) return;
      if (socket) socket.connect();
      else void get().connect();
    },

    fetchConversations() {
      withSocket((socket) => {
        useChat.getState().setConversationsError(null);
        useChat.getState().setIsGettingConversations(true);
        if (listTimer) clearTimeout(listTimer);
        listTimer = setTimeout(() => endListRequest(t('commons:network.timeout')), SOCKET_ANSWER_LIMIT_MS);
        socket.emit('get_conversations');
      });
    },

    fetchMessages(conversationId, page = 1, limit = 50) {
      withSocket((socket) => socket.emit('get_messages', { conversationId, page, limit }));
    },

    markAsRead(conversationId) {
      withSocket((socket) => socket.emit('mark_as_read', conversationId));
    },

    joinConversation(conversationId) {
      withSocket((socket) => {
        useChat.getState().setIsMessageLoading(true);
        socket.emit('conversation_details', conversationId);
        useChat.getState().setCurrentConversation(null);
      });
    },

    emitOlderMessages(payload) {
      withSocket((socket) => socket.emit('get_older_messages', payload));
    },

    sendMessage(message, onOutcome) {
      // without a socket (or one on its way) the send fails at once, so the screen can give the text back
      if (!get().socket && !awaited) {
        onOutcome?.({ error: sendFailedText() });
        return;
      }
      const send: WaitingSend = { message, onOutcome, emitted: false, timer: setTimeout(() => failSend(send), SOCKET_ANSWER_LIMIT_MS) };
      sends.push(send);
      sendNext();
    },

    createConversation(request) {
      withSocket((socket) => socket.emit('create_conversation', request));
    },
  };
});

setOlderMessagesEmitter((payload) => useSocket.getState().emitOlderMessages(payload));
