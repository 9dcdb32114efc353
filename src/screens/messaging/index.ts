// What other areas use of notifications and chat: the parts and rules, never the route screens
// (the route tables load those from their own files).
export { formatDetailedMessageDate, formatMessageDate } from './shared/formatMessageDate';
export type { MessageDateLookup, MessageDateOptions } from './shared/formatMessageDate';
export { GroupAvatar } from './shared/GroupAvatar';
export type { GroupAvatarProps, GroupMember } from './shared/GroupAvatar';
export { useUnreadNotificationCount } from './useUnreadNotificationCount';
