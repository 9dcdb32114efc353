import type { TextTree } from '../types';

const notification = {
  // must equal the settings text "title.all-notifications": the settings screen finds the switch by its title
  'all-notifications': 'সব নোটিফিকেশন',
  title: {
    notifications: 'নোটিফিকেশন',
  },
  tabs: {
    all: 'নোটিফিকেশন',
    'your-application': 'আপনার আবেদন',
  },
} satisfies TextTree;

export default notification;
