import { mayHaveActed } from '../../shell/platform/network/getApiError';
import { getBookingsById } from '../bookings/services';
import { useServiceMutation } from '../query/useServiceMutation';
import { payWithCredit } from './services';
import type { CreditPaymentBody } from './types';

/**
 * Pays with credits. A booking whose payment answer was lost or unreadable is read again: paid
 * there, the payment went through.
 */
async function payOrFindPaid(body: CreditPaymentBody): Promise<{ data: unknown }> {
  try {
    return await payWithCredit(body);
  } catch (failure) {
    if (!mayHaveActed(failure) || body.payFor !== 'booking') throw failure;
    const booking = await getBookingsById(body.referenceId).catch(() => undefined);
    if (!booking?.bookedBy.isPaid) throw failure;
    return { data: undefined };
  }
}

/** Refreshes nothing itself: its callers run `refreshPaymentEffects` after a success. */
export const usePayWithCreditMutation = () => useServiceMutation(payOrFindPaid);
