/*
 * Gathers the English tables under their namespaces and derives from them the type that names
 * those namespaces. Nothing here refers to the Bengali side, so importing this module alone loads
 * English only.
 */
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

// The texts an English start carries; the Bengali ones load apart, on first use.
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

/**
 * Taken from the object itself, so adding a namespace above makes `bengaliTexts` fail to compile
 * until it has an entry too.
 */
export type TextNamespace = keyof typeof englishTexts;
