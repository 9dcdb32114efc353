import type { CenterListQuery } from './types';

/** Query-key roots of the user domain; invalidation always goes by root. */
export const userRoots = {
  user: 'user',
  userProfileSettings: 'user-profile-settings',
  activityFilterSettings: 'activity-filter-settings',
  favoriteCenters: 'favorite-centers',
  allCenters: 'all-centers',
  searchedPlayers: 'searched-players',
} as const;

export const userKeys = {
  /** No id: the signed-in user. */
  record: (userId?: string, profileType?: string) => [userRoots.user, userId, profileType] as const,
  profileSettings: () => [userRoots.userProfileSettings] as const,
  activityFilterSettings: () => [userRoots.activityFilterSettings] as const,
  /** The paged query adds its own params at the end; `page` only enters the key. */
  favoriteCenters: ({ latitude, longitude, search, limit, page }: CenterListQuery) =>
    [userRoots.favoriteCenters, latitude, longitude, search, limit, page] as const,
  allCenters: (params: CenterListQuery) => [userRoots.allCenters, params] as const,
  searchedPlayers: (search?: string) => [userRoots.searchedPlayers, { search }] as const,
};
