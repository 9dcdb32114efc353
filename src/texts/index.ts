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
import enActivities from './en/activities';
import enAppUpdate from './en/appUpdate';
import enAuth from './en/auth';
import enBookings from './en/bookings';
import enCommons from './en/commons';
import enMessages from './en/messages';
import enNotification from './en/notification';
import enOnboarding from './en/onboarding';
import enProfile from './en/profile';
import enSettings from './en/settings';
import type { TextTree } from './types';

export type { TextTree } from './types';

export const englishTexts = {
  activities: enActivities,
  appUpdate: enAppUpdate,
  auth: enAuth,
  bookings: enBookings,
  commons: enCommons,
  messages: enMessages,
  notification: enNotification,
  onboarding: enOnboarding,
  profile: enProfile,
  settings: enSettings,
};

export type TextNamespace = keyof typeof englishTexts;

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

export const resources = { en: englishTexts, bn: bengaliTexts };
