/*
 * Sends the payment requests and turns their answers into checked values. Each function hands
 * callApi a closure that makes the request, checkUnwrap for the envelope and, except for the free
 * claim, a schema for the data inside it.
 */
import { API_CLIENT } from '../../shell/platform/network/httpClients';
import { callApi } from '../http/callApi';
import { checkUnwrap } from '../http/envelope';
import { apiPath, queryOf } from '../http/paths';
import { normalizeTxnId } from './paymentRules';
import { clubWalletsSchema, manualPaymentListSchema, manualPaymentSchema, paymentQuoteSchema } from './schemas';
import type { ManualPaymentBody, ManualPaymentStatus, PaymentReference } from './types';

export const getClubWallets = (clubId: string) =>
  callApi(() => API_CLIENT.get(apiPath`/payment/clubs/${clubId}/wallets`), checkUnwrap, clubWalletsSchema);

/** Sends exactly the five fields, whatever else the caller's record holds. */
export function submitManualPayment({ purpose, referenceId, method, senderNumber, txnId }: ManualPaymentBody) {
  // Cleaned here so that callers can pass the fields as typed; a field added to the body type is
  // not sent until it is also named here.
  const body = { purpose, referenceId, method, senderNumber: senderNumber.trim(), txnId: normalizeTxnId(txnId) };
  return callApi(() => API_CLIENT.post(apiPath`/payment/manual`, body), checkUnwrap, manualPaymentSchema);
}

/**
 * The id goes through apiPath, which encodes slashes and so keeps it one path segment.
 */
export const getManualPayment = (paymentId: string) =>
  callApi(() => API_CLIENT.get(apiPath`/payment/manual/${paymentId}`), checkUnwrap, manualPaymentSchema);

/** The user's manual payments; all of them without a status. */
export const getManualPayments = (status?: ManualPaymentStatus) =>
  callApi(() => API_CLIENT.get(apiPath`/payment/manual`, { params: queryOf({ status }) }), checkUnwrap, manualPaymentListSchema);

/**
 * Picking the two fields keeps anything else on the caller's object out of the query.
 */
export const getPaymentQuote = ({ purpose, referenceId }: PaymentReference) =>
  callApi(
    () => API_CLIENT.get(apiPath`/payment/quote`, { params: { purpose, referenceId } }),
    checkUnwrap,
    paymentQuoteSchema,
  );

/** Claims a purchase whose amount due is 0. */
export const claimFreePayment = (body: PaymentReference) =>
  callApi(() => API_CLIENT.post(apiPath`/payment/free`, body), checkUnwrap<unknown>);
