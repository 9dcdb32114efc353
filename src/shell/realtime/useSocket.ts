/*
 * Keeps at most one chat socket in a store and links it to the chat store in both directions.
 * connect() drops the old socket, opens one with the session token and binds its listeners; server
 * events then flow into useChat, while the request methods emit on whichever socket is stored.
 * Listeners compare their socket with the stored one before acting, so that field decides whose
 * events count. Conversations are requested again on each connect event, including the library's
 * own reconnects.
 */
import { i18n } from '../../ui/i18n/i18n';
import { io, type Socket } from 'socket.io-client';
import { create } from 'zustand';

import { socketBaseURL } from '../config/settings';
import { getSessionToken } from '../session/sessionToken';
import { conversationFromDetails } from './conversationFromDetails';
import type { Conversation, ConversationDetails, MessagePage, OutgoingMessage, SendOutcome } from './types';
import { setOlderMessagesEmitter, useChat } from './useChat';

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
};

export const useSocket = create<SocketState>()((set, get) => {
  // Reads the store at the time of the event. After a disconnect or a second connect() the stored
  // socket differs, so handlers of the old one fall silent.
  const isCurrent = (socket: Socket) => get().socket === socket;

  const bindChatEvents = (socket: Socket) => {
    // events of a socket that has been replaced no longer reach the chat store
    const on = <T>(event: string, handler: (payload: T) => void) =>
      socket.on(event, (payload: T) => {
        if (isCurrent(socket)) handler(payload);
      });
    const chat = useChat.getState;
    on<Conversation[]>('conversations_list', (list) => {
      chat().setConversations(list);
      chat().setIsGettingConversations(false);
    });
    on<Conversation>('conversation_created', (c) => chat().addConversation(c));
    on<Conversation>('conversation_updated', (c) => chat().updateConversation(c));
    on<ConversationDetails>('conversation_details', (details) => {
      chat().setCurrentConversation(conversationFromDetails(details));
      chat().setIsMessageLoading(false);
    });
    on<MessagePage>('messages_list', (page) => chat().setMessages(page));
    on<MessagePage>('older_messages_list', (page) => chat().addOlderMessages(page));
  };

  const askForConversations = (socket: Socket) => {
    socket.emit('get_conversations');
    socket.emit('join_conversations');
  };

  return {
    socket: null,
    isConnected: false,

    async connect() {
      get().disconnect();
      // Read once per connect(): the library's own retries reuse this value, so a renewed token
      // reaches the handshake only through another connect(). With no token the store stays
      // disconnected, as disconnect() has already cleared it.
      const token = getSessionToken();
      if (!token) return;
      try {
        const socket = io(socketBaseURL, {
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
        });
        socket.on('disconnect', (reason) => {
          if (!isCurrent(socket)) return;
          set({ isConnected: false });
          // after a server-side close the protocol does not retry by itself
          if (reason === 'io server disconnect') socket.connect();
        });
        // Stored after the listeners are bound. The connect event comes later, never inside io(),
        // so isCurrent already holds when it fires.
        set({ socket });
      } catch (failure) {
        console.warn('Chat socket connection failed:', failure instanceof Error ? failure.message : failure);
        set({ socket: null, isConnected: false });
      }
    },

    disconnect() {
      const { socket } = get();
      // The store is cleared before the socket is closed, so anything the closing sets off already
      // finds the socket replaced and can't write isConnected.
      set({ socket: null, isConnected: false });
      socket?.removeAllListeners();
      socket?.disconnect();
    },

    async reconnect() {
      get().disconnect();
      await get().connect();
    },

    // A socket that exists but is down is told to connect again and keeps its listeners; with none
    // stored, a new one is opened, provided there is a token.
    resume() {
      const { socket, isConnected } = get();
      if (isConnected) return;
      if (socket) socket.connect();
      else void get().connect();
    },

    fetchConversations() {
      const { socket } = get();
      if (!socket) return;
      // Raised only once a socket is known to exist, since the conversations_list answer is what
      // lowers it.
      useChat.getState().setIsGettingConversations(true);
      socket.emit('get_conversations');
    },

    fetchMessages(conversationId, page = 1, limit = 50) {
      // With no socket the request is dropped. With one that is still connecting, socket.io holds
      // the emit and sends it once connected.
      get().socket?.emit('get_messages', { conversationId, page, limit });
    },

    markAsRead(conversationId) {
      get().socket?.emit('mark_as_read', conversationId);
    },

    // Request and answer share the event name conversation_details. The answer can't arrive before
    // this method returns, so clearing the current conversation after the emit never wipes the new
    // one.
    joinConversation(conversationId) {
      const { socket } = get();
      if (!socket) return;
      useChat.getState().setIsMessageLoading(true);
      socket.emit('conversation_details', conversationId);
      useChat.getState().setCurrentConversation(null);
    },

    sendMessage(message, onOutcome) {
      const { socket } = get();
      if (!socket) return;
      socket.emit('send_message', message);
      if (!onOutcome) return;
      // whichever answer comes first settles this send; the other listener goes, so it can't report a later one
      const onSent = () => {
        socket.off('error', onError);
        onOutcome({ message: undefined });
      };
      const onError = (event?: { message?: string }) => {
        socket.off('message_sent', onSent);
        // Uses || so that an empty message, and not just a missing one, falls back to the
        // translated text.
        onOutcome({ error: event?.message || i18n.t('commons:toast.send-message-failed') });
      };
      socket.once('message_sent', onSent);
      socket.once('error', onError);
    },

    createConversation(request) {
      get().socket?.emit('create_conversation', request);
    },
  };
});

// This module imports useChat, so the sender is handed over here; an import the other way would
// form a cycle. The socket is looked up on each call, which makes it follow reconnects, and with
// none stored nothing is sent.
setOlderMessagesEmitter((payload) => useSocket.getState().socket?.emit('get_older_messages', payload));
