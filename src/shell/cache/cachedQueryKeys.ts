/*
 * Ties query keys in the query cache to the keys of their stored copies. isUserFamilyKey tells
 * whether a key belongs to the user family, and cacheKeyOf names its copy. A key can pass the
 * first and still get undefined from the second, so a caller that needs the copy has to check
 * both.
 */
import type { QueryKey } from '@tanstack/react-query';

import { onboardingRoots } from '../../api/onboarding/keys';
import { userRoots } from '../../api/user/keys';
import { CACHE_KEYS, generateUserCacheKey, sportsSpecificationsCacheKey } from '../platform/storage/storageKeys';

export const USER_FAMILY_ROOTS: string[] = [
  userRoots.user,
  onboardingRoots.sportsSpecifications,
  userRoots.userProfileSettings,
  userRoots.activityFilterSettings,
];

export const isUserFamilyKey = (key: QueryKey) => key.some((element) => USER_FAMILY_ROOTS.includes(element as string));

/** The stored-copy key mirrored by a user-family query key, if there is one. */
export function cacheKeyOf(key: QueryKey): string | undefined {
  // A bare ['user'] has length 1 and falls through to undefined, while ['user', undefined,
  // undefined] passes and gives the current user's copy.
  if (key.includes(userRoots.user) && key.length > 1) return generateUserCacheKey(key[1] as string, key[2] as string);
  if (key.includes(onboardingRoots.sportsSpecifications)) return sportsSpecificationsCacheKey((key[1] as string) || 'en');
  if (key.includes(userRoots.userProfileSettings)) return CACHE_KEYS.userProfileSettings;
  if (key.includes(userRoots.activityFilterSettings)) return CACHE_KEYS.activityFilterSettings;
  return undefined;
}
