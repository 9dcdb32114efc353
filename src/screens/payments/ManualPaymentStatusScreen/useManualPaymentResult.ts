/*
 * Joins the payment query to the navigation step that follows a confirmed transfer. The query's
 * record decides both whether the step may run and, through its purpose, which route it takes.
 */
import { useCallback } from 'react';

import { useManualPayment } from '../../../api/payments/queries';
import type { ManualPayment } from '../../../api/payments/types';
import { type AppRouteTarget, navigateTo, useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/** Where a confirmed transfer leads, by what it paid for. */
type ResultRoute = AppRouteTarget<'BookingDetailsScreen' | 'WalletScreen' | 'MembershipScreen' | 'HomeTab'>;

/**
 * Kept free of hooks so that the mapping can be tested by itself. A booking is the one case that
 * carries the payment's referenceId into the route.
 */
export function resultRoute(payment: Pick<ManualPayment, 'purpose' | 'referenceId'>): ResultRoute | undefined {
  switch (payment.purpose) {
    case 'booking':
      return { name: 'BookingDetailsScreen', params: { bookingId: payment.referenceId } };
    case 'credit_package':
      return { name: 'WalletScreen', params: undefined };
    case 'membership':
      return { name: 'MembershipScreen', params: undefined };
    case 'activity':
      return { name: 'HomeTab', params: { screen: 'Activities_Tab' } };
    // The purpose comes from the server, so a value outside the four cases can turn up at run
    // time; it yields no route.
    default:
      return undefined;
  }
}

/** The transfer, followed while it is pending, and the step on to what it bought once confirmed. */
export function useManualPaymentResult(paymentId: string) {
  const navigation = useAppNavigation();
  const payment = useManualPayment(paymentId);
  const record = payment.data;

  const continueToResult = useCallback(() => {
    // Stops when no record is loaded as well as when it is not confirmed, and narrows record to a
    // defined value for the call below.
    if (record?.status !== 'confirmed') return;
    const route = resultRoute(record);
    // Without a route the press does nothing and the user stays on the status screen.
    if (route) navigateTo(navigation, route);
  }, [navigation, record]);

  return { payment, continueToResult };
}
