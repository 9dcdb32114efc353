/*
 * Gathers the Bengali tables into one object, with each table under the namespace that lookups
 * name before the colon. The namespace list comes from the English side as a type-only import, so
 * this module does not load the English texts at run time.
 */
import bnActivities from './bn/activities';
import bnAppUpdate from './bn/appUpdate';
import bnAuth from './bn/auth';
import bnBookings from './bn/bookings';
import bnCommons from './bn/commons';
import bnMessages from './bn/messages';
import bnNotification from './bn/notification';
import bnOnboarding from './bn/onboarding';
import bnProfile from './bn/profile';
import bnSettings from './bn/settings';
import type { TextNamespace } from './english';
import type { TextTree } from './types';

/**
 * `Record<TextNamespace, ...>` makes the compiler reject a namespace that is missing here or
 * unknown to English. It checks namespaces only: a single key absent from a table still compiles,
 * and the lookup then shows the English text.
 */
export const bengaliTexts: Record<TextNamespace, TextTree> = {
  activities: bnActivities,
  appUpdate: bnAppUpdate,
  auth: bnAuth,
  bookings: bnBookings,
  commons: bnCommons,
  messages: bnMessages,
  notification: bnNotification,
  onboarding: bnOnboarding,
  profile: bnProfile,
  settings: bnSettings,
};
