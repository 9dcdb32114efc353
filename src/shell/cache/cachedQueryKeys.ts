import type { QueryKey } from '@tanstack/react-query';

export const USER_FAMILY_ROOTS = ['user', 'sports-specifications', 'user-profile-settings', 'activity-filter-settings'];

export const isUserFamilyKey = (key: QueryKey) => key.some((element) => USER_FAMILY_ROOTS.includes(element as string));

/** The stored-copy key mirrored by a user-family query key, if there is one. */
export function cacheKeyOf(key: QueryKey): string | undefined {
  if (key.includes('user') && key.length > 1) return `user_${key[1] || 'current'}_${key[2] || 'default'}`;
  if (key.includes('sports-specifications')) return `sports_specifications_${key[1] || 'en'}`;
  if (key.includes('user-profile-settings')) return 'user_profile_settings';
  if (key.includes('activity-filter-settings')) return 'activity_filter_settings';
  return undefined;
}
