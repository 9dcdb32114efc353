/*
 * Listens for the app becoming active, walks through the cached queries and invalidates the
 * user-family ones whose stored copy has expired. The age comes from the stored copy, not from the
 * query's own state. The returned functions invalidate without looking at age.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppState } from '../hooks/useAppState';
import { cacheKeyOf, isUserFamilyKey } from './cachedQueryKeys';
import { getCachedDataWithStatus } from '../platform/storage/userCache';

/** On every return to the front, refetches user-family queries whose stored copy has grown old. */
export function useSmartCache() {
  const queryClient = useQueryClient();

  // Kept stable because useAppState subscribes anew whenever its callback changes.
  const onAppStateChange = useCallback(
    (state: AppStateStatus) => {
      if (state !== 'active') return;
      for (const query of queryClient.getQueryCache().getAll()) {
        if (!isUserFamilyKey(query.queryKey)) continue;
        const cacheKey = cacheKeyOf(query.queryKey);
        if (!cacheKey) continue;
        if (getCachedDataWithStatus(cacheKey).isExpired) {
          // Without exact, the key would act as a prefix: an expired ['sports-specifications']
          // would take ['sports-specifications', 'bn'] with it.
          void queryClient.invalidateQueries({ queryKey: query.queryKey, exact: true });
        }
      }
    },
    [queryClient],
  );
  useAppState(onAppStateChange);

  return useMemo(
    () => ({
      clearExpiredCache: () => queryClient.invalidateQueries({ predicate: (q) => isUserFamilyKey(q.queryKey) }),
      refetchAll: () => queryClient.invalidateQueries(),
    }),
    [queryClient],
  );
}
