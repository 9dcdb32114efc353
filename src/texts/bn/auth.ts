import type { TextTree } from '../types';

const auth = {
  title: {
    'sign-in': 'সাইন ইন',
  },
  subtitle: {
    'enter-email-or-password': 'আপনার ইমেইল ও পাসওয়ার্ড দিন',
  },
  description: {
    'sign-in-subtitle': 'আবার স্বাগতম! খেলা খুঁজতে ও কোর্ট বুক করতে সাইন ইন করুন',
  },
} satisfies TextTree;

export default auth;
