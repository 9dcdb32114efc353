/*
 * Pairs each stored user copy with its query: a clear deletes the copy, then invalidates the query
 * so that one in use is fetched again. The exception is the clear of everything, which empties the
 * whole query cache, other families included, and refetches nothing itself.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { onboardingRoots } from '../../api/onboarding/keys';
import { userKeys, userRoots } from '../../api/user/keys';
import { CACHE_KEYS, generateUserCacheKey, sportsSpecificationsCacheKey } from '../platform/storage/storageKeys';
import { clearAllUserCache, clearCachedData } from '../platform/storage/userCache';

/** Targeted clears of one family of stored user copies, each with its query. */
export function useUserCache() {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const clearUserCache = async (userId?: string, type?: string) => {
      // The copy goes first: the await below lasts until the queries in use have refetched, so a
      // later delete would also remove any copy saved meanwhile.
      clearCachedData(generateUserCacheKey(userId, type));
      await queryClient.invalidateQueries({ queryKey: userKeys.record(userId, type) });
    };
    return {
      clearUserCache,
      async clearUserProfileSettingsCache() {
        clearCachedData(CACHE_KEYS.userProfileSettings);
        await queryClient.invalidateQueries({ queryKey: [userRoots.userProfileSettings] });
      },
      async clearSportsSpecificationsCache(language?: string) {
        // A missing or empty language means 'en', the same fallback as in cacheKeyOf, so both name
        // the same copy.
        clearCachedData(sportsSpecificationsCacheKey(language || 'en'));
        // Wider than the delete above: the bare root matches the queries of every language.
        await queryClient.invalidateQueries({ queryKey: [onboardingRoots.sportsSpecifications] });
      },
      async clearActivityFilterSettingsCache() {
        clearCachedData(CACHE_KEYS.activityFilterSettings);
        await queryClient.invalidateQueries({ queryKey: [userRoots.activityFilterSettings] });
      },
      clearAllUserRelatedCache() {
        clearAllUserCache();
        queryClient.clear();
      },
      async refreshUserData(userId?: string, type?: string) {
        await clearUserCache(userId, type);
        // Also fetches a record that no component is observing, which the invalidation alone would
        // only mark as stale.
        await queryClient.refetchQueries({ queryKey: userKeys.record(userId, type) });
      },
    };
  }, [queryClient]);
}
