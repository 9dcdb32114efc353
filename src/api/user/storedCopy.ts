import { getSmartPlaceholderData, saveQueryDataToCache } from '../../shell/cache/userCache';

/**
 * The fetch and placeholder of a user-family query: every fetched record is copied into the
 * key-value store, and the stored copy (of any age) shows while the query has no data of its own.
 * The copy is written before the cache hands the data out, so the next observer finds it fresh.
 */
export function storedCopy<T>(cacheKey: string, fetch: () => Promise<T>) {
  return {
    queryFn: async () => {
      const data = await fetch();
      saveQueryDataToCache(cacheKey, data);
      return data;
    },
    placeholderData: () => getSmartPlaceholderData<T>(cacheKey),
  };
}
