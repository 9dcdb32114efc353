import type { TextTree } from '../types';

const notification = {
  // must equal the settings text "title.all-notifications": the settings screen finds the switch by its title
  'all-notifications': 'All Notifications',
  title: {
    notifications: 'Notifications',
  },
  tabs: {
    all: 'Notification',
    'your-application': 'Your Application',
  },
} satisfies TextTree;

export default notification;
