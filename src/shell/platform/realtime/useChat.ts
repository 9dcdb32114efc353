/*
 * Holds the chat state in one zustand store: the conversation list, the open conversation with its
 * messages, and flags for requests under way. Most actions just write what they are given.
 * loadOlderMessages is the one that starts a request: it raises a flag and hands the payload to an
 * emitter bound from outside, and the page comes back later through addOlderMessages, which merges
 * it and lowers the flag.
 */
import { create } from 'zustand';

import type { ChatMessage, Conversation, MessagePage, MessagePagination } from './types';

export type ChatState = {
  conversations: Conversation[];
  currentConversation: Conversation | null;
  messages: ChatMessage[];
  users: unknown[];
  participants: unknown[];
  currentUserId: string | null;
  pagination: MessagePagination | null;
  isLoadingOlderMessages: boolean;
  isGettingConversations: boolean;
  /** Why the last list request got no answer; null once a list came. */
  conversationsError: string | null;
  isMessageLoading: boolean;
};

type ChatActions = {
  setConversations: (conversations: Conversation[]) => void;
  addConversation: (conversation: Conversation) => void;
  updateConversation: (conversation: Conversation) => void;
  setCurrentConversation: (conversation: Conversation | null) => void;
  setMessages: (page: MessagePage) => void;
  addOlderMessages: (page: MessagePage) => void;
  addMessage: (message: ChatMessage) => void;
  loadOlderMessages: () => Promise<void>;
  setIsGettingConversations: (value: boolean) => void;
  setConversationsError: (error: string | null) => void;
  setIsMessageLoading: (value: boolean) => void;
  setLoadingOlderMessages: (value: boolean) => void;
  setUsers: (users: unknown[]) => void;
  setCurrentUserId: (id: string | null) => void;
  setParticipants: (participants: unknown[]) => void;
};

/**
 * Data only, without the actions, so merging it back with setState resets the values and leaves
 * the actions in place.
 */
export const initialChatState: ChatState = {
  conversations: [],
  currentConversation: null,
  messages: [],
  users: [],
  participants: [],
  currentUserId: null,
  pagination: null,
  isLoadingOlderMessages: false,
  isGettingConversations: false,
  conversationsError: null,
  isMessageLoading: false,
};

// The socket store emits for older pages; it is bound here at start-up so the two stores don't import each other.
let emitOlderMessages: (payload: { conversationId: string; page: number; limit: number }) => void = () => {};

/**
 * Has to run before the first loadOlderMessages: the default emitter drops the payload, and the
 * loading flag would then wait for a page nobody asked for.
 */
export function setOlderMessagesEmitter(emit: typeof emitOlderMessages): void {
  emitOlderMessages = emit;
}

export const useChat = create<ChatState & ChatActions>()((set, get) => ({
  ...initialChatState,
  setConversations: (conversations) => set({ conversations }),
  // A known id returns the same state object, so zustand notifies no subscriber and the entry
  // keeps its place and data.
  addConversation: (conversation) =>
    set((state) =>
      state.conversations.some((c) => c._id === conversation._id)
        ? state
        : { conversations: [conversation, ...state.conversations] },
    ),
  // Moves the conversation to the front, or adds it there if it is new: updating b in [a, b] gives
  // [b, a]. The open conversation is replaced only when the ids match, and its messages stay.
  updateConversation: (conversation) =>
    set((state) => ({
      conversations: [conversation, ...state.conversations.filter((c) => c._id !== conversation._id)],
      currentConversation:
        state.currentConversation?._id === conversation._id ? conversation : state.currentConversation,
    })),
  // Messages and pagination belong to the open conversation, so they go in the same update. While
  // pagination is null, loadOlderMessages does nothing.
  setCurrentConversation: (currentConversation) => set({ currentConversation, messages: [], pagination: null }),
  setMessages: (page) => set({ messages: page.messages, pagination: page.pagination }),
  addOlderMessages: (page) =>
    set((state) => {
      // The first copy of an id wins, so page [m1, m2] merged with held [m2, m3] gives [m1, m2,
      // m3] with the page's m2. add returns the set, which is truthy, so a new id passes the
      // filter.
      const seen = new Set<string>();
      // a message without an id cannot be told apart from another: it stays
      const messages = [...page.messages, ...state.messages].filter(
        (m) => m._id === undefined || (!seen.has(m._id) && !!seen.add(m._id)),
      );
      return { messages, pagination: page.pagination, isLoadingOlderMessages: false };
    }),
  addMessage: (message) =>
    set((state) =>
      state.messages.some((m) => m._id === message._id) ? state : { messages: [message, ...state.messages] },
    ),
  loadOlderMessages: async () => {
    const { currentConversation, isLoadingOlderMessages, pagination } = get();
    if (!currentConversation || isLoadingOlderMessages || !pagination?.hasMore) return;
    // Raised before the emit and without an await between, so a second call made at once stops at
    // the check above. The promise resolves when the request is out, not when the page is in.
    set({ isLoadingOlderMessages: true });
    emitOlderMessages({ conversationId: currentConversation._id, page: pagination.page + 1, limit: pagination.limit });
  },
  setIsGettingConversations: (isGettingConversations) => set({ isGettingConversations }),
  setConversationsError: (conversationsError) => set({ conversationsError }),
  setIsMessageLoading: (isMessageLoading) => set({ isMessageLoading }),
  setLoadingOlderMessages: (isLoadingOlderMessages) => set({ isLoadingOlderMessages }),
  setUsers: (users) => set({ users }),
  setCurrentUserId: (currentUserId) => set({ currentUserId }),
  setParticipants: (participants) => set({ participants }),
}));
