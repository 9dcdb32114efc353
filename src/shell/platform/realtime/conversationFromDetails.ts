import type { Conversation, ConversationDetails } from './types';

const emptyUser = { _id: '', email: '', firstName: '', lastName: '', profilePicture: '' };

/** The open conversation as the chat screens read it, built from the server's details event. */
export function conversationFromDetails(details: ConversationDetails, now = new Date().toISOString()): Conversation {
  const { conversationData, groupType, messageId, messageType } = details;
  const conversation: Conversation = {
    _id: conversationData._id,
    roomId: conversationData.roomId,
    type: groupType,
    name: conversationData.title,
    roomName: conversationData.title,
    participants: conversationData.participants.map(({ id, name, avatar }) => {
      // the server sends one name; every word after the first stays in the last name
      const [firstName = '', ...rest] = name.trim().split(/\s+/);
      const lastName = rest.join(' ');
      return { _id: id, firstName, lastName, email: '', profilePicture: avatar };
    }),
    createdBy: '',
    lastActivity: now,
    createdAt: now,
    updatedAt: now,
    __v: 0,
    unreadCounts: {},
    lastSeen: {},
    unreadCount: 0,
  };
  if (messageId) {
    conversation.lastMessage = {
      _id: messageId,
      messageId,
      sender: { ...emptyUser },
      creatorId: '',
      conversation: conversationData._id,
      content: '',
      senderType: 'user',
      isRead: true,
      readBy: [],
      type: messageType ?? '',
      isEdited: false,
      isPinned: false,
      sendAt: now,
      createdAt: now,
      updatedAt: now,
      __v: 0,
    };
  }
  return conversation;
}
