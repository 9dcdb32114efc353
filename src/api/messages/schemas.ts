import { z } from 'zod';

import type { ChatMessage, ChatUser, MessagePage } from '../../shell/platform/realtime/types';
import { listOf, maybe, record, type Schema } from '../http/schema';

const text = maybe(z.string());

/** The longest chat message the server takes; the composer stops there. */
export const CHAT_MESSAGE_MAX_LENGTH = 2000;

const senderSchema: Schema<Partial<ChatUser>> = record({
  _id: text,
  firstName: text,
  lastName: text,
  email: text,
  profilePicture: text,
});

/** A message the screens can draw without an id, a text, a time or a sender; they fill those in. */
export const chatMessageSchema: Schema<ChatMessage> = record({
  _id: text,
  messageId: text,
  conversation: text,
  content: text,
  sendAt: text,
  createdAt: text,
  sender: maybe(senderSchema),
});

export const messagePageSchema: Schema<MessagePage> = record({
  messages: listOf(chatMessageSchema),
  pagination: record({
    page: z.number().int().min(1),
    limit: z.number(),
    hasMore: z.boolean(),
    totalMessages: maybe(z.number()),
  }),
});
