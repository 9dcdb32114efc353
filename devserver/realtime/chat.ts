/*
 * Keeps the conversations and messages of the chat and answers its socket events. Each connected
 * socket joins a room for its user at once and conversation rooms later, on join_conversations, on
 * opening a conversation or on creating one. Requests about one conversation first pass a
 * membership check against the store. Sends from a socket and from the test control meet in
 * deliver, which changes the store before it emits, so the events carry the new state. Unread
 * counts are held per user, so a conversation is shaped for its reader before it goes out.
 */
import { randomUUID } from 'node:crypto';

import { CHAT_MESSAGE_MAX_LENGTH } from '../../src/api/messages/schemas';

import { chatMessage, type ChatParticipant, type ConversationRecord, conversationSeed, messageSeed } from '../fixtures/chat';
import { defineCollection } from '../store';
import type { RealtimeHandler, RealtimeServer, RealtimeSocket } from './index';

export const conversations = defineCollection('conversations', conversationSeed);
export const messages = defineCollection('messages', messageSeed);

const roomOf = (conversationId: string) => `conversation:${conversationId}`;
/** Every socket of a user, so each member hears of a change with their own unread count. */
export const userRoom = (userId: string) => `user:${userId}`;

/**
 * Membership is looked up in the store on every call, so a conversation the user was added to
 * after connecting is found as well.
 */
function conversationsOf(userId: string) {
  return conversations.get().filter((c) => c.participants.some((p) => p._id === userId));
}

function lastMessageOf(conversationId: string) {
  const held = messages.get().filter((m) => m.conversation === conversationId);
  // filter has already made a new array, so sorting it leaves the stored order alone. ISO
  // timestamps compare correctly as text; without messages the result is undefined.
  return held.sort((a, b) => b.createdAt.localeCompare(a.createdAt))[0];
}

/**
 * Adds the reader's own unread count, 0 when none is held for them, and the latest message, which
 * is looked up each time and not stored on the conversation.
 */
function forUser(conversation: ConversationRecord, userId: string) {
  return {
    ...conversation,
    unreadCount: conversation.unreadCounts[userId] ?? 0,
    lastMessage: lastMessageOf(conversation._id),
  };
}

/** Newest first, like the server's message pages. */
function messagePage(conversationId: string, page: number, limit: number) {
  const all = messages
    .get()
    .filter((m) => m.conversation === conversationId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Pages count from 1. With 45 messages, page 3 and limit 20, the slice runs from 40 to 60 and
  // gives five messages, and hasMore is false as 60 is not below 45.
  const start = (page - 1) * limit;
  return {
    messages: all.slice(start, start + limit),
    pagination: { page, limit, hasMore: start + limit < all.length, totalMessages: all.length },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Takes real numbers only: the string '2', 0, -1 and 2.5 all give the fallback.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/**
 * Gives undefined alike for a malformed id, an unknown conversation and one the user is not in, so
 * callers answer all three the same way.
 */
function memberConversation(socket: RealtimeSocket, conversationId: unknown) {
  if (!isText(conversationId)) return undefined;
  return conversationsOf(socket.data.user.id).find((c) => c._id === conversationId);
}

/**
 * Keeps a new message and hands it to every member who joined the conversation, the sender
 * too (that delivery is what confirms a send in the app), then tells each member of the change.
 */
function deliver(io: RealtimeServer, conversation: ConversationRecord, sender: ChatParticipant, content: string) {
  const now = new Date().toISOString();
  const record = chatMessage(`msg-${randomUUID()}`, conversation._id, sender, content, now);
  // Stored before anything is emitted, because forUser looks the last message up in the store.
  messages.get().push(record);
  conversation.lastActivity = now;
  conversation.updatedAt = now;
  for (const p of conversation.participants) {
    // The sender's own count stays as it is; a member without an entry yet goes from 0 to 1.
    if (p._id !== sender._id) conversation.unreadCounts[p._id] = (conversation.unreadCounts[p._id] ?? 0) + 1;
  }
  io.to(roomOf(conversation._id)).emit('message_received', record);
  // Sent user by user, since each copy holds that member's own count. It also reaches members
  // whose sockets have not joined the conversation's room.
  for (const p of conversation.participants) io.to(userRoom(p._id)).emit('conversation_updated', forUser(conversation, p._id));
  return record;
}

export type MemberMessage = { conversationId?: unknown; senderId?: unknown; content?: unknown };

/** Another member of a conversation says something (a test control): the same road as a send. */
export function sendAsMember(io: RealtimeServer, { conversationId, senderId, content }: MemberMessage) {
  const conversation = conversations.get().find((c) => c._id === conversationId);
  const sender = conversation?.participants.find((p) => p._id === senderId);
  if (!conversation || !sender) return { status: 404, message: 'No such member of that conversation' };
  if (!isText(content)) return { status: 400, message: 'A message needs text content' };
  // On success message holds the stored record; on the refusals above it is a text.
  return { status: 200, message: deliver(io, conversation, sender, content.trim()) };
}

export const chatHandler: RealtimeHandler = (socket, io) => {
  const userId = socket.data.user.id;
  // Joined on connecting, so conversation_updated arrives even before the client asks for any
  // conversation room.
  void socket.join(userRoom(userId));

  socket.on('get_conversations', () => {
    socket.emit(
      'conversations_list',
      conversationsOf(userId).map((c) => forUser(c, userId)),
    );
  });

  socket.on('join_conversations', () => {
    // Covers the memberships held at this moment; later ones join when the conversation is opened.
    for (const c of conversationsOf(userId)) void socket.join(roomOf(c._id));
  });

  socket.on('conversation_details', (conversationId: unknown) => {
    const conversation = memberConversation(socket, conversationId);
    if (!conversation) {
      socket.emit('error', { message: 'Conversation not found' });
      return;
    }
    // Opening a conversation joins its room: one the user became a member of after connecting (a
    // match's chat) would otherwise never bring its messages, the user's own sends included.
    void socket.join(roomOf(conversation._id));
    // A conversation without messages leaves messageId and messageType out of the answer
    // altogether.
    const last = lastMessageOf(conversation._id);
    socket.emit('conversation_details', {
      conversationData: {
        _id: conversation._id,
        roomId: conversation.roomId,
        title: conversation.name,
        participants: conversation.participants.map((p) => ({
          id: p._id,
          name: `${p.firstName} ${p.lastName}`.trim(),
          avatar: p.profilePicture,
        })),
      },
      groupType: conversation.type,
      ...(last ? { messageId: last._id, messageType: last.type } : {}),
    });
  });

  // Both events page in the same way and differ only in the name of the answer.
  for (const [event, answer] of [
    ['get_messages', 'messages_list'],
    ['get_older_messages', 'older_messages_list'],
  ] as const) {
    socket.on(event, (request: { conversationId?: unknown; page?: unknown; limit?: unknown } | undefined) => {
      const conversation = memberConversation(socket, request?.conversationId);
      if (!conversation) {
        socket.emit('error', { message: 'Conversation not found' });
        return;
      }
      socket.emit(answer, messagePage(conversation._id, positive(request?.page, 1), positive(request?.limit, 50)));
    });
  }

  socket.on('mark_as_read', (conversationId: unknown) => {
    const conversation = memberConversation(socket, conversationId);
    if (!conversation) return;
    conversation.unreadCounts[userId] = 0;
    conversation.lastSeen[userId] = new Date().toISOString();
    // Checks readBy first, so marking a conversation read twice does not list the user twice.
    for (const m of messages.get()) {
      if (m.conversation === conversation._id && !m.readBy.includes(userId)) m.readBy.push(userId);
    }
  });

  socket.on('send_message', (request: { conversationId?: unknown; content?: unknown; type?: unknown } | undefined) => {
    const conversation = memberConversation(socket, request?.conversationId);
    if (!conversation) {
      socket.emit('error', { message: 'Conversation not found' });
      return;
    }
    if (!isText(request?.content) || request?.type !== 'text') {
      socket.emit('error', { message: 'A message needs text content' });
      return;
    }
    // Measured after trimming, the same form that is stored, so outer spaces do not count towards
    // the limit.
    if (request.content.trim().length > CHAT_MESSAGE_MAX_LENGTH) {
      socket.emit('error', { message: `A message is at most ${CHAT_MESSAGE_MAX_LENGTH} characters` });
      return;
    }
    // Cannot be missing: memberConversation only finds conversations that list this user as a
    // participant.
    const sender = conversation.participants.find((p) => p._id === userId)!;
    const record = deliver(io, conversation, sender, request.content.trim());
    socket.emit('message_sent', record);
  });

  socket.on('create_conversation', (request: { participantIds?: unknown; name?: unknown } | undefined) => {
    const ids = Array.isArray(request?.participantIds) ? request.participantIds.filter(isText) : [];
    if (ids.length === 0) {
      socket.emit('error', { message: 'A conversation needs participants' });
      return;
    }
    // Reuses the participant record from one of the user's conversations. With none to copy from,
    // the session's whole name goes into firstName and lastName stays empty.
    const creator = conversationsOf(userId)[0]?.participants.find((p) => p._id === userId) ?? {
      _id: userId,
      firstName: socket.data.user.name,
      lastName: '',
      email: socket.data.user.email,
      profilePicture: socket.data.user.image ?? '',
    };
    const now = new Date().toISOString();
    const id = `conv-${randomUUID()}`;
    // One id besides the creator makes a direct conversation, two or more a group.
    const conversation: ConversationRecord = {
      _id: id,
      roomId: `room-${id}`,
      type: ids.length > 1 ? 'group' : 'direct',
      name: isText(request?.name) ? request.name : '',
      roomName: isText(request?.name) ? request.name : '',
      participants: [creator, ...ids.map((pid) => ({ _id: pid, firstName: '', lastName: '', email: '', profilePicture: '' }))],
      createdBy: userId,
      lastActivity: now,
      createdAt: now,
      updatedAt: now,
      __v: 0,
      unreadCounts: {},
      lastSeen: {},
    };
    conversations.get().push(conversation);
    // Only the creating socket joins here; other sockets enter the room through join_conversations
    // or by opening the conversation.
    void socket.join(roomOf(id));
    socket.emit('conversation_created', forUser(conversation, userId));
  });
};
