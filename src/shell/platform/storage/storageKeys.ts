// Every key the app persists under, in one place: the key-value store's stores and caches, and
// the one secure-storage entry. A new persisted value takes its key from here.

/** Secure storage: the session token, and nothing else. */
export const SESSION_TOKEN_KEY = 'smashvale.session-token';

/** The persisted stores, each under its name (the record {state, version}). */
export const STORE_NAMES = {
  auth: 'auth-storage',
  appState: 'app-state-storage',
  language: 'app-language-storage',
  notifications: 'notification-store',
  welcome: 'welcome-storage',
} as const;

/** The language switch's own record of the chosen language. */
export const LANGUAGE_STORAGE_KEY = 'app-language';

/** Every stored copy of a user record starts so; the session end deletes them all. */
export const USER_RECORD_PREFIX = 'user_';

/** Stored copies of server records and the device position, each {data, timestamp, version}. */
export const CACHE_KEYS = {
  userProfileSettings: 'user_profile_settings',
  activityFilterSettings: 'activity_filter_settings',
  location: 'user_location',
} as const;

/** The stored copy of a user record: the signed-in user's without an id. */
export function generateUserCacheKey(userId?: string | null, type?: string | null): string {
  return `${USER_RECORD_PREFIX}${userId || 'current'}_${type || 'default'}`;
}

/** The stored copy of the sports catalogue in one language. */
export const sportsSpecificationsCacheKey = (language: string) => `sports_specifications_${language}`;
