import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';

import { getApiError, mayHaveActed } from '../../shell/platform/network/getApiError';
import { useSingleFlight } from '../query/useSingleFlight';
import { paymentKeys } from './keys';
import { refreshPaymentEffects } from './refreshPaymentEffects';
import { findPendingPayment } from './paymentRules';
import { claimFreePayment, getManualPayments, submitManualPayment } from './services';
import type { ManualPayment, ManualPaymentBody, PaymentReference } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The payment endpoints pass a body that is no envelope through unchanged; an empty, text or HTML
// answer must not count as a payment made.
function requireRecord(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw getApiError(undefined);
  return answer;
}

function requirePayment(answer: unknown): ManualPayment {
  const payment = requireRecord(answer);
  if (typeof payment._id !== 'string' || payment._id === '') throw getApiError(undefined);
  return payment as ManualPayment;
}

/**
 * Sends a transfer. When its answer is lost or unreadable the server may have recorded it: the
 * user's transfers tell, and one waiting for this purchase is taken as the answer, so a retry is
 * never offered for a payment made.
 */
async function submitOrFindPayment(payment: ManualPaymentBody): Promise<ManualPayment> {
  try {
    return requirePayment(await submitManualPayment(payment));
  } catch (failure) {
    if (!mayHaveActed(failure)) throw failure;
    const payments = await getManualPayments().catch(() => undefined);
    const recorded = findPendingPayment(payments, payment.referenceId, payment.purpose);
    if (!recorded) throw failure;
    return recorded;
  }
}

/** The payment went through; only the refresh after it failed. `result` is what the server answered. */
export class PaymentMadeError<T = unknown> extends Error {
  constructor(
    message: string,
    readonly result: T,
  ) {
    super(message);
    this.name = 'PaymentMadeError';
  }
}

async function refreshAfter<T>(queryClient: QueryClient, result: T): Promise<void> {
  try {
    await refreshPaymentEffects(queryClient);
  } catch (failure) {
    throw new PaymentMadeError(getApiError(failure).message, result);
  }
}

/**
 * Submits a manual payment. The new payment is cached first, so its status screen opens with it,
 * then the payment effects are refreshed; the mutation finishes after the refresh. A failed refresh
 * fails it with `PaymentMadeError`, so callers never offer to pay twice.
 */
export function useSubmitManualPayment() {
  const queryClient = useQueryClient();
  return useSingleFlight(
    useMutation<ManualPayment, Error, ManualPaymentBody>({
      mutationFn: submitOrFindPayment,
      onSuccess: async (payment) => {
        queryClient.setQueryData(paymentKeys.manualPayment(payment._id), payment);
        await refreshAfter(queryClient, payment);
      },
    }),
  );
}

/** Claims a purchase with nothing due; finishes after the payment effects are refreshed. */
export function useClaimFreePayment() {
  const queryClient = useQueryClient();
  return useMutation<Record<string, unknown>, Error, PaymentReference>({
    mutationFn: async (body) => requireRecord(await claimFreePayment(body)),
    onSuccess: (claim) => refreshAfter(queryClient, claim),
  });
}
