import { useCallback, useEffect, useRef } from 'react';

import { paymentPurposeOf } from '../../../api/payments/enums';
import type { ManualPayment } from '../../../api/payments/types';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { findPendingPayment, manualReferenceOf, paymentPayload } from './paymentRules';
import type { PaymentScreenParams } from '../../../shell/navigation/params/paymentParams';

/**
 * What a purchase is, where its payment leads, and the way out to a transfer's status screen:
 * a pending transfer for this purchase sends the user there at once, and only once.
 */
export function usePaymentCheckout(params: PaymentScreenParams, payments: readonly ManualPayment[] | undefined) {
  const navigation = useAppNavigation();
  const purpose = paymentPurposeOf(params.payFor);
  const reference = manualReferenceOf(params);
  const pending = findPendingPayment(payments, reference, purpose);

  const left = useRef(false);
  const showStatus = useCallback(
    (paymentId: string) => {
      // the refreshed list and the submission both point here; the user lands once
      if (left.current) return;
      left.current = true;
      navigation.replace('ManualPaymentStatusScreen', { paymentId });
    },
    [navigation],
  );

  const pendingId = pending?._id;
  useEffect(() => {
    if (pendingId) showStatus(pendingId);
  }, [pendingId, showStatus]);

  /** After a free claim or a credits payment: the booking's confirmation, else the opener's callback, else back. */
  const complete = useCallback(
    async (amountPaid: number) => {
      const cbPayload = paymentPayload(params, amountPaid);
      if (params.payFor === 'booking') {
        // the confirmation takes the callback out of the registry itself
        navigation.navigate('CourtBookingConfirmationScreen', {
          bookingId: params.referenceId,
          cbId: params.cbId,
          cbPayload,
          navigationRoute: params.navigationRoute,
        });
        return;
      }
      const callback = getCallback(params.cbId);
      if (callback) await callback(cbPayload);
      else navigation.goBack();
    },
    [navigation, params],
  );

  return { purpose, reference, pending, showStatus, complete };
}
