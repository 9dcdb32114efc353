import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { onboardingRoots } from '../../api/onboarding/keys';
import { userKeys, userRoots } from '../../api/user/keys';
import { clearAllUserCache, clearCachedData, generateUserCacheKey } from './userCache';

/** Targeted clears of one family of stored user copies, each with its query. */
export function useUserCache() {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const clearUserCache = async (userId?: string, type?: string) => {
      clearCachedData(generateUserCacheKey(userId, type));
      await queryClient.invalidateQueries({ queryKey: userKeys.record(userId, type) });
    };
    return {
      clearUserCache,
      async clearUserProfileSettingsCache() {
        clearCachedData('user_profile_settings');
        await queryClient.invalidateQueries({ queryKey: [userRoots.userProfileSettings] });
      },
      async clearSportsSpecificationsCache(language?: string) {
        clearCachedData(`sports_specifications_${language || 'en'}`);
        await queryClient.invalidateQueries({ queryKey: [onboardingRoots.sportsSpecifications] });
      },
      async clearActivityFilterSettingsCache() {
        clearCachedData('activity_filter_settings');
        await queryClient.invalidateQueries({ queryKey: [userRoots.activityFilterSettings] });
      },
      clearAllUserRelatedCache() {
        clearAllUserCache();
        queryClient.clear();
      },
      async refreshUserData(userId?: string, type?: string) {
        await clearUserCache(userId, type);
        await queryClient.refetchQueries({ queryKey: userKeys.record(userId, type) });
      },
    };
  }, [queryClient]);
}
