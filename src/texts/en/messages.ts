/*
 * Supplies the English wording for the conversation list, the chat itself and the group panel.
 * Relative times are kept to a number and one letter, and the toasts for creating a group and
 * adding a member take a value from the caller.
 */
import type { TextTree } from '../types';

/**
 * i18next treats `count` as a plural selector and tries suffixed keys first; with none here it
 * uses the plain key, so 1 gives "1h" and 5 gives "5m" from the same kind of template. `today`
 * exists under both `word` and `common`, so a new wording may have to go into both. `{{name}}` is
 * inserted without HTML escaping, which the lookup test checks.
 */
const messages = {
  word: {
    chat: 'Chat',
    send: 'Send',
    today: 'Today',
    done: 'Done',
    cancel: 'Cancel',
    members: 'Members',
    'unknown-user': 'Unknown User',
    'unnamed-group': 'Unnamed Group',
    loading: 'Loading...',
    'load-older-messages': 'Load older messages',
  },
  common: {
    'just-now': 'now',
    'minutes-ago': '{{count}}m',
    'hours-ago': '{{count}}h',
    yesterday: 'Yesterday',
    today: 'Today',
  },
  title: {
    'smashvale-group': 'SmashVale Group',
    'new-group-button': 'New Group',
  },
  'list-empty': {
    'no-conversations-yet': 'No conversations yet',
    'join-a-game-or-create-a-group-to-get-started': 'Join a game or create a group to get started',
    'no-messages-yet': 'No messages yet',
    'start-the-conversation-by-sending-a-message': 'Start the conversation by sending a message',
  },
  placeholder: {
    'type-a-message': 'Type a message...',
  },
  toast: {
    'group-creation-success': {
      title: 'Group created',
      description: 'You have successfully created a group with {{count}} members.',
    },
    'member-added': {
      title: 'Member added',
      description: 'You have successfully added {{name}} to the group.',
    },
    'scroll-to-bottom': 'Scroll down to see new messages',
    'send-failed': 'Could not send your message',
    'load-failed': 'Could not load messages',
  },
  'group-info': {
    title: 'Group Info',
    'change-name': 'Change group name',
    'add-member': 'Add member',
    'leave-group': 'Leave group',
    'group-name-placeholder': 'Enter group name',
    // the names a group avatar shows when it is given no members
    'member-1': 'Member 1',
    'member-2': 'Member 2',
    'member-3': 'Member 3',
    'member-4': 'Member 4',
  },
} satisfies TextTree;

export default messages;
