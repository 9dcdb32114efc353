/*
 * Offers clears and refreshes that act on the query cache and, when no roots are given, on the
 * stored user copies as well. With roots, only the matching queries are invalidated and the stored
 * copies stay. The returned object is memoized on the client, so it can sit in dependency lists.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isUserFamilyKey } from './cachedQueryKeys';
import { clearAllUserCache, forceClearAllCache, getCacheStatus } from '../platform/storage/userCache';

/**
 * Each root matches as a key prefix: 'user' also covers ['user', '42', 'public'].
 */
const invalidateRoots = (client: QueryClient, roots: string[]) =>
  Promise.all(roots.map((root) => client.invalidateQueries({ queryKey: [root] })));

/** Clears or refreshes the server-state cache together with the stored user copies. */
export function useCache() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      async clearCache(roots?: string[]) {
        // An empty list is truthy, so [] refreshes nothing; only a missing argument empties the
        // cache.
        if (roots) {
          await invalidateRoots(queryClient, roots);
          return;
        }
        queryClient.clear();
        clearAllUserCache();
      },
      async clearCacheAndRefetch(roots?: string[]) {
        if (roots) {
          await invalidateRoots(queryClient, roots);
          // Invalidating refetches just the queries in use; this also reaches matching ones that
          // no component is observing.
          await Promise.all(roots.map((root) => queryClient.refetchQueries({ queryKey: [root] })));
          return;
        }
        await queryClient.invalidateQueries();
        clearAllUserCache();
      },
      refetchIfStale: () => queryClient.invalidateQueries({ predicate: (q) => isUserFamilyKey(q.queryKey) }),
      forceClearEverything() {
        queryClient.clear();
        forceClearAllCache();
      },
      debugCacheStatus: () => ({
        stored: getCacheStatus(),
        queries: queryClient
          .getQueryCache()
          .getAll()
          .map((q) => ({ key: q.queryKey, status: q.state.status, dataUpdatedAt: q.state.dataUpdatedAt, isStale: q.isStale() })),
      }),
    }),
    [queryClient],
  );
}
