/*
 * Supplies the Bengali wording for the conversation list, the chat itself and the group panel.
 * Labels stand alone, while the relative times and some of the toasts are templates that take a
 * number or a name from the caller.
 */
import type { TextTree } from '../types';

/**
 * `count` comes before a noun that keeps one form, so a single text serves every number: 2 gives
 * "2 ঘণ্টা আগে". In `member-added` the hyphen after `{{name}}` ties the case ending to whatever
 * name is inserted, so it has to stay attached. The numbers in the `member-1` to `member-4` texts
 * are Latin, in line with the digits that templates insert.
 */
const messages = {
  word: {
    chat: 'চ্যাট',
    send: 'পাঠান',
    today: 'আজ',
    done: 'সম্পন্ন',
    cancel: 'বাতিল',
    members: 'সদস্য',
    'unknown-user': 'অজানা ব্যবহারকারী',
    'unnamed-group': 'নামহীন গ্রুপ',
    loading: 'লোড হচ্ছে...',
    'load-older-messages': 'আগের বার্তা লোড করুন',
  },
  common: {
    'just-now': 'এখন',
    'minutes-ago': '{{count}} মিনিট আগে',
    'hours-ago': '{{count}} ঘণ্টা আগে',
    yesterday: 'গতকাল',
    today: 'আজ',
  },
  title: {
    'smashvale-group': 'SmashVale গ্রুপ',
    'new-group-button': 'নতুন গ্রুপ',
  },
  'list-empty': {
    'no-conversations-yet': 'এখনো কোনো কথোপকথন নেই',
    'join-a-game-or-create-a-group-to-get-started': 'শুরু করতে একটি খেলায় যোগ দিন বা একটি গ্রুপ তৈরি করুন',
    'no-messages-yet': 'এখনো কোনো বার্তা নেই',
    'start-the-conversation-by-sending-a-message': 'একটি বার্তা পাঠিয়ে কথোপকথন শুরু করুন',
  },
  placeholder: {
    'type-a-message': 'একটি বার্তা লিখুন...',
  },
  toast: {
    'group-creation-success': {
      title: 'গ্রুপ তৈরি হয়েছে',
      description: 'আপনি সফলভাবে {{count}} জন সদস্য নিয়ে একটি গ্রুপ তৈরি করেছেন।',
    },
    'member-added': {
      title: 'সদস্য যোগ হয়েছে',
      description: 'আপনি সফলভাবে {{name}}-কে গ্রুপে যোগ করেছেন।',
    },
    'scroll-to-bottom': 'নতুন বার্তা দেখতে নিচে স্ক্রল করুন',
    'send-failed': 'আপনার বার্তা পাঠানো যায়নি',
    'load-failed': 'বার্তা লোড করা যায়নি',
  },
  'group-info': {
    title: 'গ্রুপের তথ্য',
    'change-name': 'গ্রুপের নাম বদলান',
    'add-member': 'সদস্য যোগ করুন',
    'leave-group': 'গ্রুপ ছেড়ে দিন',
    'group-name-placeholder': 'গ্রুপের নাম লিখুন',
    'member-1': 'সদস্য 1',
    'member-2': 'সদস্য 2',
    'member-3': 'সদস্য 3',
    'member-4': 'সদস্য 4',
  },
} satisfies TextTree;

export default messages;
