/*
 * Holds the chat's shared state in a zustand store that starts from a shallow copy of one exported
 * initial object, whose empty array instances it therefore shares.
 */
import { create } from 'zustand';

export type ChatState = {
  conversations: unknown[];
  currentConversation: unknown | null;
  messages: unknown[];
  pagination: unknown | null;
  isLoadingConversations: boolean;
  isLoadingMessages: boolean;
};

export const initialChatState: ChatState = {
  conversations: [],
  currentConversation: null,
  messages: [],
  pagination: null,
  isLoadingConversations: false,
  isLoadingMessages: false,
};

/** Conversations and messages of the chat socket. */
export const useChat = create<ChatState>()(() => ({ ...initialChatState }));
