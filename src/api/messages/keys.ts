import type { MessagesQuery } from './services';

export const messageRoots = {
  messages: 'messages',
} as const;

export const messageKeys = {
  /** The caller's `page` and `limit` stay in the key, so one conversation's screens share one entry. */
  conversation: (query: MessagesQuery) => [messageRoots.messages, { ...query }] as const,
};
