import type { Conversation } from '../../../shell/platform/realtime/types';
import type { GroupMember } from '../shared/GroupAvatar';
import { groupMembersOf, participantsOf } from '../shared/chatPeople';

export type ConversationHeader = {
  title: string;
  type: 'direct' | 'group';
  avatar?: string;
  members?: GroupMember[];
  /** The other person of a direct chat, whose profile the header opens. */
  otherId?: string;
};

type Lookup = (key: 'word.chat' | 'word.unknown-user' | 'word.unnamed-group') => string;

/** The header of the open conversation; the chat's own title until its details have come. */
export function headerValues(conversation: Conversation | null, ownId: string | undefined, t: Lookup): ConversationHeader {
  if (!conversation) return { title: t('word.chat'), type: 'direct' };
  const type = conversation.type === 'group' ? 'group' : 'direct';
  const members = groupMembersOf(conversation);
  // until the user is known nobody is "the other one", so the user's own face never shows here
  const other = ownId ? participantsOf(conversation).find((p) => p._id !== ownId) : undefined;
  let title: string;
  if (conversation.roomName) title = conversation.roomName;
  else if (type === 'direct') title = ownId ? other?.firstName || t('word.unknown-user') : t('word.chat');
  else title = conversation.name || t('word.unnamed-group');
  if (type === 'group') return { title, type, members };
  return { title, type, members, avatar: other?.profilePicture || undefined, otherId: other?._id || undefined };
}
