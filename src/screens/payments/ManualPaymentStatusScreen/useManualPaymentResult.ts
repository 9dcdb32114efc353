import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useManualPayment } from '../../../api/payments/queries';
import type { ManualPayment } from '../../../api/payments/types';

/** Where a confirmed transfer leads, by what it paid for. */
export function resultRoute(payment: Pick<ManualPayment, 'purpose' | 'referenceId'>): { name: string; params?: object } | undefined {
  switch (payment.purpose) {
    case 'booking':
      return { name: 'BookingDetailsScreen', params: { bookingId: payment.referenceId } };
    case 'credit_package':
      return { name: 'WalletScreen' };
    case 'membership':
      return { name: 'MembershipScreen' };
    case 'activity':
      return { name: 'HomeTab', params: { screen: 'Activities_Tab' } };
    default:
      return undefined;
  }
}

/** The transfer, followed while it is pending, and the step on to what it bought once confirmed. */
export function useManualPaymentResult(paymentId: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const payment = useManualPayment(paymentId);
  const record = payment.data;

  const continueToResult = useCallback(() => {
    if (record?.status !== 'confirmed') return;
    const route = resultRoute(record);
    if (route) navigation.navigate(route.name, route.params);
  }, [navigation, record]);

  return { payment, continueToResult };
}
