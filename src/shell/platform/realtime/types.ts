export type ChatUser = { _id: string; email: string; firstName: string; lastName: string; profilePicture: string };

/**
 * One message as the history and the socket deliver it. Only the conversation is sure to be there:
 * the screens make do without an id, a text, a time or a sender.
 */
export type ChatMessage = {
  _id?: string;
  messageId?: string;
  sender?: Partial<ChatUser>;
  creatorId?: string;
  conversation?: string;
  content?: string;
  senderType?: string;
  isRead?: boolean;
  readBy?: string[];
  type?: string;
  isEdited?: boolean;
  isPinned?: boolean;
  sendAt?: string;
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
};

export type Conversation = {
  _id: string;
  roomId: string;
  type: 'direct' | 'group';
  name: string;
  roomName: string;
  participants: ChatUser[];
  createdBy: string;
  lastActivity: string;
  createdAt: string;
  updatedAt: string;
  __v: number;
  unreadCounts: Record<string, number>;
  lastSeen: Record<string, string>;
  unreadCount: number;
  lastMessage?: ChatMessage;
};

export type MessagePagination = { page: number; limit: number; hasMore: boolean; totalMessages?: number };
export type MessagePage = { messages: ChatMessage[]; pagination: MessagePagination };

export type ConversationDetails = {
  conversationData: {
    _id: string;
    roomId: string;
    title: string;
    participants: { id: string; name: string; avatar: string }[];
  };
  groupType: 'direct' | 'group';
  messageId?: string;
  messageType?: string;
};

export type OutgoingMessage = { conversationId: string; content: string; type: 'text' };
export type SendOutcome = { message?: undefined; error?: string };
