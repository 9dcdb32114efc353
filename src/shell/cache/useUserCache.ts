import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { clearAllUserCache, clearCachedData, generateUserCacheKey } from './userCache';

/** Targeted clears of one family of stored user copies, each with its query. */
export function useUserCache() {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const clearUserCache = async (userId?: string, type?: string) => {
      clearCachedData(generateUserCacheKey(userId, type));
      await queryClient.invalidateQueries({ queryKey: ['user', userId, type] });
    };
    return {
      clearUserCache,
      async clearUserProfileSettingsCache() {
        clearCachedData('user_profile_settings');
        await queryClient.invalidateQueries({ queryKey: ['user-profile-settings'] });
      },
      async clearSportsSpecificationsCache(language?: string) {
        clearCachedData(`sports_specifications_${language || 'en'}`);
        await queryClient.invalidateQueries({ queryKey: ['sports-specifications'] });
      },
      async clearActivityFilterSettingsCache() {
        clearCachedData('activity_filter_settings');
        await queryClient.invalidateQueries({ queryKey: ['activity-filter-settings'] });
      },
      clearAllUserRelatedCache() {
        clearAllUserCache();
        queryClient.clear();
      },
      async refreshUserData(userId?: string, type?: string) {
        await clearUserCache(userId, type);
        await queryClient.refetchQueries({ queryKey: ['user', userId, type] });
      },
    };
  }, [queryClient]);
}
