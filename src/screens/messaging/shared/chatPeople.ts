import type { ChatUser, Conversation } from '../../../shell/platform/realtime/types';
import type { GroupMember } from './GroupAvatar';

type Person = Partial<Pick<ChatUser, '_id' | 'firstName' | 'lastName' | 'profilePicture'>> | undefined;

/** First and last name joined by one blank; a missing part counts as empty. */
export const fullName = (person: Person) => `${person?.firstName ?? ''} ${person?.lastName ?? ''}`.trim();

export const participantsOf = (conversation: Conversation | null | undefined): ChatUser[] =>
  Array.isArray(conversation?.participants) ? conversation.participants : [];

/** The first participant who is not the user; before the user is known, simply the first. */
export const otherParticipant = (conversation: Conversation, ownId: string | undefined) =>
  participantsOf(conversation).find((p) => p._id !== ownId);

export const groupMembersOf = (conversation: Conversation | null | undefined): GroupMember[] =>
  participantsOf(conversation).map((p) => ({ id: p._id, name: fullName(p), avatar: p.profilePicture || undefined }));
