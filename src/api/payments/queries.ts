import { useIsFocused } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { paymentKeys } from './keys';
import { refreshPaymentEffects } from './refreshPaymentEffects';
import { getClubWallets, getManualPayment, getManualPayments, getPaymentQuote } from './services';
import type { ManualPayment, PaymentPurpose } from './types';
import { MANUAL_PAYMENT_POLL_MS, useRefetchOnPaymentFocus } from './usePaymentFocus';

export { MANUAL_PAYMENT_POLL_MS, useRefetchOnPaymentFocus };
/** The booking status screen watches its payment more closely. */
export const BOOKING_STATUS_POLL_MS = 5_000;

const isPending = (payment: unknown) => (payment as Partial<ManualPayment> | undefined)?.status === 'pending';

export function useClubWallets(clubId: string) {
  const query = useQuery({
    queryKey: paymentKeys.clubWallets(clubId),
    queryFn: () => getClubWallets(clubId),
    enabled: !!clubId,
  });
  useRefetchOnPaymentFocus(query, !!clubId);
  return query;
}

/**
 * One manual payment, polled every `interval` ms while its screen is focused and it is pending.
 * Each time its status settles the payment effects are refreshed, once per change.
 */
export function useManualPayment(paymentId: string, interval = MANUAL_PAYMENT_POLL_MS) {
  const queryClient = useQueryClient();
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: paymentKeys.manualPayment(paymentId),
    queryFn: () => getManualPayment(paymentId),
    enabled: !!paymentId,
    // Decided after every fetch from the latest data, so the fetch that settles it is the last.
    refetchInterval: (q) => (isFocused && isPending(q.state.data) ? interval : false),
  });
  useRefetchOnPaymentFocus(query, !!paymentId);

  // Runs on each change of the known status to a settled one, including a first load already settled.
  const status = (query.data as Partial<ManualPayment> | undefined)?.status;
  useEffect(() => {
    if (typeof status === 'string' && status !== 'pending') void refreshPaymentEffects(queryClient);
  }, [paymentId, status, queryClient]);

  return query;
}

/** The user's manual payments, polled while the screen is focused and one of them is pending. */
export function useManualPayments() {
  const isFocused = useIsFocused();
  const query = useQuery({
    queryKey: paymentKeys.manualPayments(),
    queryFn: () => getManualPayments(),
    refetchInterval: (q) => {
      const payments = q.state.data;
      return isFocused && Array.isArray(payments) && payments.some(isPending) ? MANUAL_PAYMENT_POLL_MS : false;
    },
  });
  useRefetchOnPaymentFocus(query, true);
  return query;
}

export function usePaymentQuote(purpose: PaymentPurpose, referenceId: string) {
  const query = useQuery({
    queryKey: paymentKeys.quote(purpose, referenceId),
    queryFn: () => getPaymentQuote({ purpose, referenceId }),
    enabled: !!referenceId,
  });
  useRefetchOnPaymentFocus(query, !!referenceId);
  return query;
}
