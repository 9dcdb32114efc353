/*
 * Drives a court checkout from the chosen slot to either a confirmation or the payment screen.
 * Promo, match and player state gathered on the screen is folded into one hold request when
 * goToPayment runs, and the server's answer then supplies the price, expiry and id for the later
 * steps. Results from other screens come back through callbackRegistry, whose ids are kept in refs
 * and deleted on unmount. The unpaidHold ref ties the actions together: goToPayment fills it, a
 * completed payment empties it, and releaseUnpaidHold uses it before a new hold or on goBack.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { activityRoots } from '../../../api/activities/keys';
import { bookingRoots } from '../../../api/bookings/keys';
import {
  useApplyBookingDiscountMutation,
  useCreateTempBookingMutation,
  useReleaseBookingHoldMutation,
} from '../../../api/bookings/mutations';
import { getBookingsById } from '../../../api/bookings/services';
import { creditRoots } from '../../../api/credits/keys';
import { payForEnum } from '../../../api/payments/enums';
import { useClaimFreePayment } from '../../../api/payments/mutations';
import { useUser } from '../../../api/user/queries';
import type { PlayerSearchItem } from '../../../api/user/types';
import { callbackRegistry, registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { MissingRecord } from '../../../shell/platform/network/getApiError';
import type { AppStackParamList } from '../../../shell/navigation/paramLists';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';
import type { CheckoutMatchData } from '../../../shell/navigation/params/bookingParams';
import { holdPayload } from '../rules/holdPayload';
import { checkoutHold, checkoutPlayers, isDoubleCourt } from './checkoutRules';
import type { PromoInfo } from './PromoCode';
import { moneyText } from '../../../ui/utils/moneyText';

type Params = AppStackParamList['BookingCheckoutScreen'];

/** The checkout's state and its one action: hold the court, apply the code, then claim or pay. */
export function useCheckout(params: Params) {
  const { bookingInfo, courtInfo, clubId, cbId, navigationRoute } = params;
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  const { data: user } = useUser();
  const hold = useCreateTempBookingMutation();
  const discount = useApplyBookingDiscountMutation();
  const free = useClaimFreePayment();
  const { mutateAsync: release } = useReleaseBookingHoldMutation();

  const [promoInfo, setPromoInfo] = useState<PromoInfo>();
  const [checkoutMatchData, setCheckoutMatchData] = useState<CheckoutMatchData>();
  const [players, setPlayers] = useState<PlayerSearchItem[]>([]);
  const [isSetupMatch, setIsSetupMatch] = useState(false);
  // Registry ids live in refs because they are bookkeeping: changing them must not cause a render,
  // and the unmount cleanup has to read the latest value.
  const paymentCallback = useRef<string | undefined>(undefined);
  const setupCallback = useRef<string | undefined>(undefined);
  // The last hold made here and not known to be paid: released before another, and on leaving.
  const unpaidHold = useRef<string | undefined>(undefined);

  const playersWithAvatar = useMemo(() => checkoutPlayers(user, players, checkoutMatchData), [user, players, checkoutMatchData]);
  const isDouble = isDoubleCourt(courtInfo.courtCategory);

  // The registry sits outside React, so an entry left behind would keep its closure after the
  // screen is gone. Clearing both refs as well makes a second call do nothing.
  const forgetCallbacks = useCallback(() => {
    for (const id of [paymentCallback.current, setupCallback.current]) if (id) callbackRegistry.delete(id);
    paymentCallback.current = undefined;
    setupCallback.current = undefined;
  }, []);
  // forgetCallbacks has no dependencies and keeps its identity, so this cleanup runs on unmount
  // and not after ordinary renders.
  useEffect(() => forgetCallbacks, [forgetCallbacks]);

  /** Lets go of the earlier hold, unless it has been paid meanwhile (a wallet payment waits for the venue). */
  const releaseUnpaidHold = useCallback(async () => {
    // The id is taken and the ref cleared before the first await, so a second call made while this
    // one is still waiting finds nothing and cannot release the same hold twice.
    const bookingId = unpaidHold.current;
    unpaidHold.current = undefined;
    if (!bookingId) return;
    try {
      const booking = await getBookingsById(bookingId);
      if (booking.status === 'temporary') await release(bookingId);
    } catch {
      // a hold that cannot be looked at or let go lapses at its expiry on the server
    }
  }, [release]);

  // Closing the match section drops the match data, so a later hold does not carry a set-up the
  // user has switched off. The players list is left alone, and toggling the promo section changes
  // nothing here.
  const onCollapseToggle = (key: 'promo' | 'match') => {
    if (key !== 'match') return;
    setIsSetupMatch((on) => {
      if (on) setCheckoutMatchData(undefined);
      return !on;
    });
  };

  const handleSetupMatch = () => {
    // Opening the set-up again replaces the earlier registration, so one entry at most is live for
    // it. The screen receives the id, and the current match data lets it start from what was set
    // before.
    if (setupCallback.current) callbackRegistry.delete(setupCallback.current);
    setupCallback.current = registerCallback((result: CheckoutMatchData) => {
      setCheckoutMatchData(result);
      // the set-up's list is the match's: players taken off there leave the booking too
      setPlayers(result.players ?? []);
    });
    navigation.navigate('SetupMatchScreen', {
      matchBasicData: { sportType: courtInfo.sportType, courtCategory: courtInfo.courtCategory },
      cbId: setupCallback.current,
      checkoutMatchData,
    });
  };

  // The order matters: check the slot, release the earlier hold, make the new one, settle the
  // amount, then claim or navigate. Each press makes a fresh hold, so changed players, match data
  // or code reach the server.
  const goToPayment = async () => {
    if (!bookingInfo.startTime || !bookingInfo.endTime) {
      showMessage({ message: t('activities:toast-messages.missing-time'), description: t('activities:toast-messages.missing-time-description'), type: 'danger' });
      return;
    }
    // a booking without a day cannot be held for any day
    if (!bookingInfo.bookingDate) {
      showMessage({ message: t('toast.missing-booking-date'), description: t('toast.missing-booking-date-description'), type: 'danger' });
      return;
    }
    const payload = holdPayload(checkoutHold({
      bookingInfo,
      courtInfo,
      clubId,
      userId: user?._id,
      promoCode: promoInfo?.code,
      players: playersWithAvatar,
      isSetupMatch,
      matchData: checkoutMatchData,
    }));
    // Callbacks from an earlier attempt go first, so a late result from it cannot clear the ref
    // that will track the new hold.
    forgetCallbacks();
    void queryClient.invalidateQueries({ queryKey: [creditRoots.walletCreditsByClubId] });
    // Awaited so that the court's earlier temporary hold is dealt with before the same slot is
    // asked for again.
    await releaseUnpaidHold();

    let held;
    try {
      held = (await hold.mutateAsync({ clubId, payload })).data;
    } catch (failure) {
      // MissingRecord gets its own fixed text; other failures show their own message, or a general
      // one when that is blank. Either way no hold is recorded, as the ref was cleared above.
      if (failure instanceof MissingRecord) {
        showMessage({ message: t('toast.failed-to-create-booking'), description: t('toast.failed-to-create-booking-description'), type: 'danger' });
      } else {
        showMessage({ message: t('toast.failed!!'), description: (failure as Error).message || t('toast.failed-to-book-court-description'), type: 'danger' });
      }
      return;
    }
    // Recorded before the discount and payment steps, so a failure in either still leaves an id to
    // release.
    unpaidHold.current = held._id;

    // Starts from the hold's own amount and is replaced when the discount call succeeds. With 1500
    // held and 1350 answered, 1350 is due; if the call fails, 1500 stands and the user is told so.
    let amountDue: number | undefined = held.amountDue;
    if (promoInfo?.code) {
      try {
        amountDue = (await discount.mutateAsync({ bookingId: held._id, discountCode: promoInfo.code })).amountDue;
      } catch {
        // the hold carried the code, so its own amount is what is due
        showMessage({
          message: t('toast.promo-not-confirmed'),
          description: t('toast.promo-not-confirmed-description', { amount: moneyText(held.amountDue, held.currency) }),
          type: 'warning',
        });
      }
    }

    // Runs when the payment flow reports back through the registry. Forgetting the hold comes
    // first, so that leaving afterwards does not try to release a booking that has been paid; the
    // queries showing slots and bookings are then marked stale.
    paymentCallback.current = registerCallback(() => {
      unpaidHold.current = undefined;
      void queryClient.invalidateQueries({ queryKey: [bookingRoots.clubSlots] });
      void queryClient.invalidateQueries({ queryKey: [bookingRoots.myBookings] });
      void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
      navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    });
    // An id supplied by the caller takes precedence, and the callback registered above is handed
    // on only when there is none.
    const handedOnCbId = cbId || paymentCallback.current;

    // The strict comparison keeps an undefined amount out of the free claim; it goes on to the
    // payment screen like any non-zero amount.
    if (amountDue === 0) {
      try {
        await free.mutateAsync({ purpose: 'booking', referenceId: held._id });
      } catch (failure) {
        showMessage({ message: t('toast.failed!!'), description: (failure as Error).message, type: 'danger' });
        // The hold stays in unpaidHold, so another press or goBack will release it.
        return;
      }
      unpaidHold.current = undefined;
      navigation.navigate('CourtBookingConfirmationScreen', { bookingId: held._id, cbId: handedOnCbId, navigationRoute });
      return;
    }
    // Price, id and expiry come from the hold, while the rest of bookingInfo is what the user
    // chose. The hold still counts as unpaid at this point, which lets a return and a second press
    // replace it.
    navigation.navigate('PaymentScreen', {
      clubId,
      bookingInfo: { ...bookingInfo, totalPrice: held.totalPrice, bookingId: held._id, players },
      courtInfo,
      cbId: handedOnCbId,
      navigationRoute,
      payFor: payForEnum.BOOKING,
      referenceId: held._id,
      manualReferenceId: held._id,
      expiresAt: held.expiresAt,
    });
  };

  const goBack = () => {
    void queryClient.invalidateQueries({ queryKey: [bookingRoots.clubSlots] });
    // Not awaited: navigation goes ahead at once, and a failed release is swallowed inside the
    // function.
    void releaseUnpaidHold();
    if (params.bookingRedirectScreen === 'COURT_PROFILE') {
      navigation.navigate('ClubProfileScreen', { clubId, tabName: 'ClubBookings' });
    } else {
      navigation.navigate('CreateActivityScreen', {});
    }
  };

  return {
    promoInfo,
    setPromoInfo,
    playersWithAvatar,
    isDouble,
    isSetupMatch,
    onCollapseToggle,
    handleSetupMatch,
    goToPayment,
    goBack,
    isBusy: hold.isPending || discount.isPending || free.isPending,
  };
}
