import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { type PayFor, paymentPurposeOf } from '../../../api/payments/enums';
import { useClaimFreePayment } from '../../../api/payments/mutations';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';

export type ClubPurchaseKind = Extract<PayFor, 'buy_credits' | 'membership'>;

/**
 * Buying a credit package or joining a plan: a price of exactly 0 is claimed for free here (one
 * claim at a time), any other price, a missing one included, goes to the payment screen.
 */
export function useClubPurchase(clubId: string) {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const { mutate: claim } = useClaimFreePayment();
  // a ref, not isPending: two presses in one frame both see isPending false
  const claiming = useRef(false);

  return useCallback(
    (payFor: ClubPurchaseKind, referenceId: string, totalPrice: number | undefined) => {
      if (totalPrice === 0) {
        if (claiming.current) return;
        claiming.current = true;
        claim(
          { purpose: paymentPurposeOf(payFor), referenceId },
          {
            onSuccess: () => showMessage({ type: 'success', message: t('manual.free-claimed') }),
            onError: (error) => showMessage({ type: 'danger', message: error.message || t('manual.failed') }),
            onSettled: () => {
              claiming.current = false;
            },
          },
        );
        return;
      }
      navigation.navigate('PaymentScreen', {
        clubId,
        referenceId,
        payFor,
        bookingInfo: { currency: 'BDT', ...(totalPrice === undefined ? {} : { totalPrice }) },
        cbId: '',
      });
    },
    [claim, clubId, navigation, t],
  );
}
