/*
 * Sends the requests for user records, settings, centers, follows, blocks and support, and
 * resolves with replies that have been checked. Each service gives `callApi` a function that makes
 * the request, a check of the reply's envelope and a schema for what that check returns. Reads
 * have schemas of their own, while most changes share `changeAnswerSchema`. The one link between
 * calls is the sent-ahead store: `sendOwnUserAhead` leaves a request there and a later `getUser`
 * takes it.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess, type Paged, type Pagination } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import { sendAhead, takeSentAhead } from '../http/sentAhead';
import { changeAnswerSchema } from '../http/schema';
import type {
  ActivityFilterSettingsBody,
  CenterListQuery,
  CenterSummary,
  CustomerSupportBody,
  GetUserQuery,
  UpdateUserBody,
  UserProfileSettingsBody,
  UserRef,
} from './types';
import {
  activityFilterSettingsSchema,
  centerListSchema,
  centerSearchPageSchema,
  playerSearchSchema,
  userProfileSchema,
  userProfileSettingsSchema,
} from './schemas';

/**
 * The key under which the request is held and taken, so both sides must use the same one.
 * `getUser` looks there only when neither `userID` nor `profileType` is set, since any other read
 * would get the wrong record.
 */
const OWN_RECORD = 'own user record';
/**
 * Used for both the early and the ordinary request, so a held answer is to the same request a
 * plain `getUser()` would send. The default argument lets it be called with nothing.
 */
const sendGetUser = ({ userID, profileType }: GetUserQuery = {}) => API_CLIENT.get(apiPath`/user`, { params: queryOf({ userID, profileType }) });

/** Asks for the signed-in user's record now; the next `getUser()` of it reads and checks this answer. */
export const sendOwnUserAhead = () => sendAhead(OWN_RECORD, sendGetUser);

/** The signed-in user's record, or another user's by `userID`. */
export const getUser = (query: GetUserQuery = {}) =>
  callApi(
    () => (!query.userID && !query.profileType && takeSentAhead(OWN_RECORD)) || sendGetUser(query),
    checkData,
    userProfileSchema,
  );

/** Saves part of the profile; callers ignore the reply. */
export const updateUser = (body: UpdateUserBody) =>
  callApi(() => API_CLIENT.put(apiPath`/user`, body), checkData, changeAnswerSchema);

export const getUserProfileSettings = () =>
  callApi(() => API_CLIENT.get(apiPath`/user/settings`), checkData, userProfileSettingsSchema);

/**
 * Unlike the other changes, the reply is read as a settings record and returned. The body goes out
 * as given, so a single switched key is sent alone.
 */
export const updateUserProfileSettings = (body: UserProfileSettingsBody) =>
  callApi(() => API_CLIENT.put(apiPath`/user/settings`, body), checkData, userProfileSettingsSchema);

/** An empty list goes as a body without `centerIDs`. */
export const followCenter = (centerIDs?: string[]) =>
  callApi(
    () => API_CLIENT.post(apiPath`/user/favorite-center`, centerIDs?.length ? { centerIDs } : {}),
    checkData,
    changeAnswerSchema,
  );

/** A DELETE that carries its ids in the body. */
export const unFollowCenter = (centerIDs: string[]) =>
  callApi(() => API_CLIENT.delete(apiPath`/user/favorite-center`, { data: { centerIDs } }), checkData, changeAnswerSchema);

/**
 * The reply before its lists are joined. It is only a compile-time claim: the items are checked
 * afterwards, as part of the joined page. Nothing removes duplicates, so a center present in both
 * lists would appear twice.
 */
type FavoriteCentersReply = { favoriteCenters?: CenterSummary[]; centers?: CenterSummary[]; pagination: Pagination };

/** One page of the center search: followed centers first, then the others. */
export const getFavoriteCenters = ({ latitude, longitude, search, limit, page }: CenterListQuery) =>
  callApi(
    () => API_CLIENT.get(apiPath`/user/favorite-center`, { params: queryOf({ latitude, longitude, search, limit, page }) }),
    (body): Paged<CenterSummary> => {
      const reply = checkData<FavoriteCentersReply>(body);
      return { data: [...(reply.favoriteCenters ?? []), ...(reply.centers ?? [])], pagination: reply.pagination };
    },
    centerSearchPageSchema,
  );

/**
 * Resolves to a plain array without pagination, although `limit` and `page` can be sent.
 */
export const getAllCenters = ({ latitude, longitude, search, limit, page }: CenterListQuery = {}) =>
  callApi(
    () => API_CLIENT.get(apiPath`/user/all-center`, { params: queryOf({ latitude, longitude, search, limit, page }) }),
    checkData,
    centerListSchema,
  );

/**
 * An empty `search` is still sent as a parameter, not dropped.
 */
export const getSearchedPlayers = ({ search }: { search?: string }) =>
  callApi(() => API_CLIENT.get(apiPath`/user/players`, { params: queryOf({ search }) }), checkData, playerSearchSchema);

/**
 * Centers are read here as objects with a `centerId`, but the update below takes plain ids, so a
 * filter that was read must be converted before it is saved.
 */
export const getActivityFilterSettings = () =>
  callApi(() => API_CLIENT.get(apiPath`/user/filter-settings`), checkData, activityFilterSettingsSchema);

export const updateUserActivityFilterSettings = (body: ActivityFilterSettingsBody) =>
  callApi(
    () => API_CLIENT.put(apiPath`/user/filter-settings`, body, { params: queryOf({ reset: body.reset }) }),
    checkData,
    changeAnswerSchema,
  );

/**
 * `apiPath` encodes the id, so `../block` becomes `..%2Fblock` and cannot change the route.
 * Following and unfollowing share this path and differ only in method.
 */
export const followUser = ({ userId }: UserRef) =>
  callApi(() => API_CLIENT.post(apiPath`/user/${userId}/follow`), checkData, changeAnswerSchema);

export const unFollowUser = ({ userId }: UserRef) =>
  callApi(() => API_CLIENT.delete(apiPath`/user/${userId}/follow`), checkData, changeAnswerSchema);

export const blockUser = ({ userId }: UserRef) =>
  callApi(() => API_CLIENT.post(apiPath`/user/${userId}/block`), checkData, changeAnswerSchema);

export const unBlockUser = ({ userId }: UserRef) =>
  callApi(() => API_CLIENT.delete(apiPath`/user/${userId}/block`), checkData, changeAnswerSchema);

/**
 * Uses `checkSuccess` because a reply without `data` is a valid outcome here; `checkData` would
 * turn it into an error.
 */
export const sendCustomerSupport = (body: CustomerSupportBody) =>
  callApi(() => API_CLIENT.post(apiPath`/user/customer-support`, body), checkSuccess, changeAnswerSchema);

/**
 * Only sends the request. Stored copies and a held own record are left for the caller to clear.
 */
export const deleteUserAccount = (userId: string) =>
  callApi(() => API_CLIENT.delete(apiPath`/user/${userId}/delete`), checkSuccess, changeAnswerSchema);
