import type { Conversation } from '../../../shell/platform/realtime/types';
import { getEllipseText } from '../../../ui/utils/getEllipseText';
import { fullName, otherParticipant, participantsOf } from '../shared/chatPeople';

export const ROW_TITLE_LIMIT = 23;
export const ROW_MESSAGE_LIMIT = 20;

/** The room's name; else a group's first member, or the other person of a direct chat of two. */
export function rowTitle(conversation: Conversation, ownId: string | undefined): string {
  const participants = participantsOf(conversation);
  let title: string;
  if (conversation.roomName) title = conversation.roomName;
  else if (conversation.type !== 'direct' || participants.length !== 2) title = fullName(participants[0]);
  else title = fullName(otherParticipant(conversation, ownId));
  return getEllipseText(title, ROW_TITLE_LIMIT);
}

/** The picture of a chat that is not a group: the other person's in a chat of two, else the first's. */
export function rowPicture(conversation: Conversation, ownId: string | undefined): string | undefined {
  const participants = participantsOf(conversation);
  const person = participants.length === 2 ? otherParticipant(conversation, ownId) : participants[0];
  return person?.profilePicture || undefined;
}

/** The last message's text, or `none` when there is no message with an id and a text. */
export function rowLastMessage(conversation: Conversation, none: string): string {
  const last = conversation.lastMessage;
  const text = last && (last.messageId || last._id) && last.content ? last.content : none;
  return getEllipseText(text, ROW_MESSAGE_LIMIT);
}

/** When the row last changed: its last message's time, else the chat's last activity. */
export const rowTime = (conversation: Conversation) =>
  conversation.lastMessage?.createdAt || conversation.lastMessage?.sendAt || conversation.lastActivity;

export const isUnread = (conversation: Conversation) => (conversation.unreadCount ?? 0) > 0;
