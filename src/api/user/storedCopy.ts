import { clearCachedData, getSmartPlaceholderData, saveQueryDataToCache } from '../../shell/platform/storage/userCache';
import type { Schema } from '../http/schema';

/** The stored copy under `cacheKey` if it still has the record's shape; a copy that fails is dropped. */
export function readStoredCopy<T>(cacheKey: string, schema: Schema<T>): T | undefined {
  const stored = getSmartPlaceholderData<unknown>(cacheKey);
  if (stored === undefined) return undefined;
  const result = schema.safeParse(stored);
  if (result.success) return result.data;
  console.warn(`Dropped the stored copy "${cacheKey}": it no longer has the record's shape`);
  clearCachedData(cacheKey);
  return undefined;
}

/**
 * The fetch and placeholder of a user-family query: every fetched record (checked by its service)
 * is copied into the key-value store, and the stored copy (of any age, checked again on reading)
 * shows while the query has no data of its own. The copy is written before the cache hands the
 * data out, so the next observer finds it fresh.
 */
export function storedCopy<T>(cacheKey: string, fetch: () => Promise<T>, schema: Schema<T>) {
  return {
    queryFn: async () => {
      const data = await fetch();
      saveQueryDataToCache(cacheKey, data);
      return data;
    },
    placeholderData: () => readStoredCopy(cacheKey, schema),
  };
}
