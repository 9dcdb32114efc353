/*
 * Sends the credit requests through `callApi`, which checks the envelope, then the record, and
 * turns a failure at either step into one kind of error. The reads use `checkData`, so an answer
 * without data fails; the payment uses `checkSuccess` and may succeed with none.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkData, checkSuccess } from '../http/envelope';
import { apiPath } from '../http/paths';
import { wrappedChangeAnswerSchema } from '../http/schema';
import { clubCreditPackagesSchema, clubWalletCreditSchema, walletCreditsSchema } from './schemas';
import type { ClubPaging, CreditPaymentBody } from './types';

/**
 * Page 1 and limit 15 stand in for absent values; a 0 is sent as it is.
 */
export const getClubsCreditById = ({ clubId, page, limit }: ClubPaging) =>
  callApi(
    () => API_CLIENT.get(apiPath`/credits/${clubId}`, { params: { page: page ?? 1, limit: limit ?? 15 } }),
    checkData,
    clubCreditPackagesSchema,
  );

export const getWalletCreditsByClubId = ({ clubId, page = 1, limit = 15 }: ClubPaging) =>
  callApi(
    () => API_CLIENT.get(apiPath`/credits/${clubId}/wallet`, { params: { page, limit } }),
    checkData,
    clubWalletCreditSchema,
  );

/**
 * Sends no paging parameters, unlike the two reads above.
 */
export const getWalletCredits = () => callApi(() => API_CLIENT.get(apiPath`/credits/wallet`), checkData, walletCreditsSchema);

/** Callers refresh the payment effects themselves after a success. */
export const payWithCredit = (body: CreditPaymentBody) =>
  callApi(
    () => API_CLIENT.post(apiPath`credits/make-payment`, body),
    (answer) => ({ data: checkSuccess(answer) }),
    wrappedChangeAnswerSchema,
  );
