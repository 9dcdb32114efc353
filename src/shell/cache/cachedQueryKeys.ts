import type { QueryKey } from '@tanstack/react-query';

import { onboardingRoots } from '../../api/onboarding/keys';
import { userRoots } from '../../api/user/keys';

export const USER_FAMILY_ROOTS: string[] = [
  userRoots.user,
  onboardingRoots.sportsSpecifications,
  userRoots.userProfileSettings,
  userRoots.activityFilterSettings,
];

export const isUserFamilyKey = (key: QueryKey) => key.some((element) => USER_FAMILY_ROOTS.includes(element as string));

/** The stored-copy key mirrored by a user-family query key, if there is one. */
export function cacheKeyOf(key: QueryKey): string | undefined {
  if (key.includes(userRoots.user) && key.length > 1) return `user_${key[1] || 'current'}_${key[2] || 'default'}`;
  if (key.includes(onboardingRoots.sportsSpecifications)) return `sports_specifications_${key[1] || 'en'}`;
  if (key.includes(userRoots.userProfileSettings)) return 'user_profile_settings';
  if (key.includes(userRoots.activityFilterSettings)) return 'activity_filter_settings';
  return undefined;
}
