/*
 * Sends the requests for a club's packages, the user's own memberships and a cancellation. Each
 * function gives `callApi` a request to run and a check of the reply envelope, and the two reads
 * add a schema for the data.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkPage, checkSuccess, type ApiEnvelope } from '../http/envelope';
import { apiPath } from '../http/paths';
import { membershipPackagesSchema, userMembershipsPageSchema } from './schemas';
import type { MembershipPaging } from './types';

/**
 * Defaults are filled in here, after the query key was built from the caller's record, so `{
 * clubId }` and `{ clubId, page: 1, limit: 15 }` send the same request under two keys.
 */
export const getMembershipPackagesByClubId = ({ clubId, page = 1, limit = 15 }: MembershipPaging) =>
  callApi(
    () => API_CLIENT.get(apiPath`/membership/${clubId}`, { params: { page, limit } }),
    checkData,
    membershipPackagesSchema,
  );

export const getUserMemberships = (page?: number, limit?: number) =>
  callApi(() => API_CLIENT.get(apiPath`/membership/user`, { params: { page, limit } }), checkPage('memberships'), userMembershipsPageSchema);

/**
 * The reply's message is handed on beside the checked data, and may be undefined.
 */
export const cancelMembership = (membershipId: string) =>
  callApi(
    () => API_CLIENT.delete(apiPath`/membership/${membershipId}`),
    (body) => ({ data: checkSuccess(body), message: (body as Partial<ApiEnvelope>).message }),
  );
