import { queryOptions, useQuery } from '@tanstack/react-query';

import { USER_CACHE_DURATION, DEFAULT_CACHE_DURATION } from '../../shell/platform/storage/userCache';
import { CACHE_KEYS, generateUserCacheKey } from '../../shell/platform/storage/storageKeys';
import { useInfiniteScroll } from '../query/useInfiniteScroll';
import { userKeys } from './keys';
import {
  getActivityFilterSettings,
  getAllCenters,
  getFavoriteCenters,
  getSearchedPlayers,
  getUser,
  getUserProfileSettings,
} from './services';
import { activityFilterSettingsSchema, userProfileSchema, userProfileSettingsSchema } from './schemas';
import { storedCopy } from './storedCopy';
import type { CenterListQuery } from './types';

// Screens that mount right after a fetch (the tab root after the app root, every row of a feed)
// take the record just fetched instead of asking again; edits invalidate it as before.
export const USER_RECORD_FRESH_MS = 30_000;

// the start sends it beside the session check
export { sendOwnUserAhead } from './services';

/** The user record query; `useSportsSpecifications` observes the same one for its language. */
export const userQuery = (userID?: string, profileType?: string) =>
  queryOptions({
    queryKey: userKeys.record(userID, profileType),
    ...storedCopy(generateUserCacheKey(userID, profileType), () => getUser({ userID, profileType }), userProfileSchema),
    staleTime: USER_RECORD_FRESH_MS,
    gcTime: USER_CACHE_DURATION,
  });

/** The signed-in user's record (no arguments), or another user's by id. */
export const useUser = (userID?: string, profileType?: string) => useQuery(userQuery(userID, profileType));

export const useUserProfileSettings = () =>
  useQuery({
    queryKey: userKeys.profileSettings(),
    ...storedCopy(CACHE_KEYS.userProfileSettings, getUserProfileSettings, userProfileSettingsSchema),
    staleTime: 0,
    gcTime: USER_CACHE_DURATION,
  });

export const useActivityFilterSettings = () =>
  useQuery({
    queryKey: userKeys.activityFilterSettings(),
    ...storedCopy(CACHE_KEYS.activityFilterSettings, getActivityFilterSettings, activityFilterSettingsSchema),
    staleTime: 0,
    gcTime: DEFAULT_CACHE_DURATION,
  });

/** The center search, page by page; `page` only enters the key, the list counts its own pages. */
export function useFavoriteCenters({ latitude, longitude, search, limit, page }: CenterListQuery) {
  return useInfiniteScroll({
    queryKey: userKeys.favoriteCenters({ latitude, longitude, search, limit, page }),
    queryFn: ({ pageParam }) => getFavoriteCenters({ latitude, longitude, search, limit, page: pageParam }),
  });
}

export const useAllCenters = (params: CenterListQuery = {}) =>
  useQuery({ queryKey: userKeys.allCenters(params), queryFn: () => getAllCenters(params) });

export const useSearchedPlayers = ({ search }: { search?: string }) =>
  useQuery({ queryKey: userKeys.searchedPlayers(search), queryFn: () => getSearchedPlayers({ search }) });
