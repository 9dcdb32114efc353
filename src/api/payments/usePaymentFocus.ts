import { useFocusEffect } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

// Apart from the payment queries: the booking lookups poll the same way, and the club list at
// start-up shares their module, so the start-up bundle carries no payment code.
export const MANUAL_PAYMENT_POLL_MS = 30_000;

/**
 * Calls `refetch` each time the screen gains focus (the first time included) and each time the
 * app comes to the front, while `enabled`.
 */
export function usePaymentFocus(refetch: () => unknown, enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) refetch();
    }, [refetch, enabled]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (enabled && state === 'active') refetch();
    });
    return () => subscription.remove();
  }, [refetch, enabled]);
}

/** Refetches the query on focus and on return to the front, joining a fetch already running. */
export function useRefetchOnPaymentFocus(query: Pick<UseQueryResult, 'refetch'>, enabled: boolean): void {
  const { refetch } = query;
  const refetchNow = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  usePaymentFocus(refetchNow, enabled);
}
