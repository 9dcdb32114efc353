import { useCallback } from 'react';

import { useMembershipPackagesByClubId } from '../../../api/membership/queries';
import { payForEnum } from '../../../api/payments/enums';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/** The list the membership tab shows: both ask for the same, so they share one cache entry. */
export const MEMBERSHIP_PACKAGES_PAGE = { page: 1, limit: 10 } as const;

/** The chosen package of the club, and the step to its payment. */
export function useMembershipPayment(clubId: string, packageId: string | undefined, close: () => void) {
  const navigation = useAppNavigation();
  const packages = useMembershipPackagesByClubId({ clubId, ...MEMBERSHIP_PACKAGES_PAGE });
  const chosen = packages.data?.packages?.find((pkg) => pkg._id === packageId);

  const prepare = useCallback(() => {
    if (!chosen) return;
    close();
    // a renewal is the same purchase again; without a callback the payment goes back when done
    navigation.navigate('PaymentScreen', {
      clubId,
      referenceId: chosen._id,
      payFor: payForEnum.MEMBERSHIP,
      bookingInfo: { totalPrice: chosen.price, currency: chosen.currency },
      cbId: '',
    });
  }, [chosen, clubId, close, navigation]);

  return { prepare, isReady: !!chosen };
}
