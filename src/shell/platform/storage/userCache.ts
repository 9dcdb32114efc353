/*
 * Keeps copies of server data in the key-value store, each wrapped with the time it was saved. Age
 * is judged only on reading: saving stamps the entry, and the readers compare that stamp with a
 * maximum age, or ignore it where an old copy will do as a placeholder. Nothing expires by itself;
 * an entry stays until it is overwritten or cleared. Keys come from storageKeys, whose user prefix
 * lets the session end find records that no list names.
 */
import { jsonStorage, keyValueStore } from './keyValueStore';
import { CACHE_KEYS, generateUserCacheKey, sportsSpecificationsCacheKey, USER_RECORD_PREFIX } from './storageKeys';

export { generateUserCacheKey };

/**
 * Ages are in milliseconds, as Date.now() counts them: ten minutes here, thirty below.
 */
export const DEFAULT_CACHE_DURATION = 600_000;
export const USER_CACHE_DURATION = 1_800_000;

export type CacheEntry<T = unknown> = { data: T; timestamp: number; version?: string | number };

/**
 * Clearing reaches the sports catalogue only in these languages, since its keys lack the user
 * prefix; a new language must be added here too.
 */
const LANGUAGE_CODES = ['en', 'bn', 'es', 'fr', 'sv'];

export function getCachedData<T = unknown>(key: string): CacheEntry<T> | null {
  const entry = jsonStorage.getItem<CacheEntry<T>>(key);
  // jsonStorage hands back the raw text when it does not parse, so anything but an object counts
  // as no entry.
  return entry && typeof entry === 'object' ? entry : null;
}

export function saveCachedData<T>(key: string, data: T, version?: string | number): CacheEntry<T> {
  const entry: CacheEntry<T> = { data, timestamp: Date.now(), version };
  jsonStorage.setItem(key, entry);
  return entry;
}

export function saveQueryDataToCache<T>(key: string, data: T | null | undefined, version?: string | number): void {
  // An empty answer must not overwrite an older copy; 0, false and an empty text are still saved.
  if (data === null || data === undefined) return;
  saveCachedData(key, data, version);
}

export function isCachedDataValid(entry: CacheEntry | null | undefined, maxAge = DEFAULT_CACHE_DURATION): boolean {
  // A missing entry, a missing timestamp and a timestamp of 0 all count as expired.
  if (!entry?.timestamp) return false;
  return Date.now() - entry.timestamp < maxAge;
}

export function getInitialDataFromCache<T = unknown>(key: string, maxAge = DEFAULT_CACHE_DURATION): T | undefined {
  const entry = getCachedData<T>(key);
  // The assertion holds because a null entry is never valid.
  return isCachedDataValid(entry, maxAge) ? entry!.data : undefined;
}

/** The stored copy at any age, unless it is an empty value. */
export function getPlaceholderDataFromCache<T = unknown>(key: string): T | undefined {
  const data = getCachedData<T>(key)?.data;
  return data ? data : undefined;
}

/** The stored copy at any age, empty values included. */
export function getSmartPlaceholderData<T = unknown>(key: string): T | undefined {
  return getCachedData<T>(key)?.data;
}

export function getCachedDataWithStatus<T = unknown>(key: string, maxAge = DEFAULT_CACHE_DURATION) {
  const entry = getCachedData<T>(key);
  if (!entry) return { data: undefined, isExpired: true, hasData: false };
  return { data: entry.data, isExpired: !isCachedDataValid(entry, maxAge), hasData: true };
}

export function clearCachedData(key: string): void {
  jsonStorage.removeItem(key);
}

export function clearExpiredCache(key: string, maxAge = DEFAULT_CACHE_DURATION): void {
  const entry = getCachedData(key);
  if (entry && !isCachedDataValid(entry, maxAge)) clearCachedData(key);
}

export function getKnownUserCacheKeys(): string[] {
  return [
    generateUserCacheKey(),
    CACHE_KEYS.userProfileSettings,
    CACHE_KEYS.activityFilterSettings,
    ...LANGUAGE_CODES.map(sportsSpecificationsCacheKey),
  ];
}

/**
 * Deletes the known user keys and every stored user record, other users' included, so the next
 * account signed in on this phone never sees them.
 */
export function clearAllUserCache(): void {
  const userRecords = keyValueStore.getAllKeys().filter((key) => key.startsWith(USER_RECORD_PREFIX));
  // The set removes doubles: user_current_default, for one, is a known key and also carries the
  // prefix.
  for (const key of new Set([...getKnownUserCacheKeys(), ...userRecords])) clearCachedData(key);
}

export function forceClearAllCache(): void {
  clearAllUserCache();
}

export function getCacheStatus() {
  const now = Date.now();
  return getKnownUserCacheKeys().map((key) => {
    const entry = getCachedData(key);
    return {
      key,
      hasData: entry !== null,
      isValid: isCachedDataValid(entry),
      timestamp: entry?.timestamp,
      age: entry ? now - entry.timestamp : null,
    };
  });
}
