/*
 * Holds the rules and state for paying a held booking. Server data for wallets, credits and the
 * user is combined with what the user typed to derive the offered methods, the selected one, the
 * sender number and readiness on each render, so those values cannot drift from their sources.
 * Applying a promo replaces the amount due, and an amount of zero turns submit into a free claim.
 * After a successful payment submit goes through leave from useHoldExit, which replaces the screen
 * without releasing the hold; after a failure the user stays with the input kept.
 */
import { StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useApplyBookingDiscountMutation } from '../../../api/bookings/mutations';
import { usePayWithCreditMutation } from '../../../api/credits/mutations';
import { useWalletCreditsByClubId } from '../../../api/credits/queries';
import { useClaimFreePayment, useSubmitManualPayment } from '../../../api/payments/mutations';
import { useClubWallets } from '../../../api/payments/queries';
import { refreshPaymentEffects } from '../../../api/payments/refreshPaymentEffects';
import type { PaymentMethod, WalletMethod } from '../../../api/payments/types';
import { useUser } from '../../../api/user/queries';
import type { AppStackParamList } from '../../../shell/navigation/paramLists';
import { endedTheSession, keepInterruptedPayment, takeTypedPayment } from '../../../shell/session/interruptedPayment';
import { showMessage } from '../../../ui/components';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { useHoldCountdown } from './useHoldCountdown';
import { useHoldExit } from './useHoldExit';

/**
 * The order also picks the default, because the hook falls back to the first method offered.
 */
export const METHOD_ORDER: readonly PaymentMethod[] = ['bkash', 'nagad', 'credits'];
const SHORTEST_TXN_ID = 8;
const SHORTEST_SENDER = 11;

/** The status screen in place of this one, so going back from it skips the confirm step. */
const toStatus = (params: AppStackParamList['BookingStatusScreen']) => StackActions.replace('BookingStatusScreen', params);

export type AppliedPromo = { code: string; percent: number; amount: number };

/**
 * Drops everything but digits, so 017-1234-5678 becomes 01712345678. Both the length check and the
 * request use it, so what is counted is what is sent.
 */
export const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Whether the pay button may be pressed; the expiry is the screen's business. */
export function isPaymentReady({
  amountDue,
  selected,
  balance,
  txnId,
  senderNumber,
}: {
  amountDue: number;
  selected?: PaymentMethod;
  balance: number;
  txnId: string;
  senderNumber: string;
}): boolean {
  // Comes first because a free booking needs neither a method nor a transaction id.
  if (amountDue === 0) return true;
  // Credits must cover the whole amount: 500 pays for 500, while 499 does not pay in part.
  if (selected === 'credits') return balance >= amountDue;
  return !!selected && txnId.trim().length >= SHORTEST_TXN_ID && digitsOf(senderNumber).length >= SHORTEST_SENDER;
}

/** The methods offered, in the fixed order: credits when the club sells them or a balance exists. */
export function offeredMethods(wallets: Partial<Record<WalletMethod, string>> | undefined, creditsOffered: boolean): PaymentMethod[] {
  return METHOD_ORDER.filter((method) => (method === 'credits' ? creditsOffered : !!wallets?.[method]));
}

/** State and actions of the confirm screen for one held booking. */
export function useBookingConfirm(draft: BookingDraft) {
  const { t } = useTranslation('bookings');
  const queryClient = useQueryClient();
  const wallets = useClubWallets(draft.clubId);
  const credits = useWalletCreditsByClubId({ clubId: draft.clubId });
  const { data: user } = useUser();
  const discount = useApplyBookingDiscountMutation();
  const free = useClaimFreePayment();
  const creditPayment = usePayWithCreditMutation();
  const manual = useSubmitManualPayment();

  // back after a sign-in that a session end asked for: what was typed before it
  const [typedBefore] = useState(() => takeTypedPayment(draft.bookingId));
  // Holds only an explicit choice and stays undefined until there is one; the method in effect is
  // selected, worked out below.
  const [chosen, setMethod] = useState<PaymentMethod | undefined>(typedBefore?.method as PaymentMethod | undefined);
  const [promo, setPromo] = useState<AppliedPromo>();
  const [amountDue, setAmountDue] = useState(draft.amountDue);
  // Undefined means untouched and lets the profile number show, while an emptied field is a typed
  // value and stays empty.
  const [typedPhone, setPhone] = useState<string | undefined>(typedBefore?.senderNumber);
  const [txnId, setTxnId] = useState(typedBefore?.txnId ?? '');
  const [payError, setPayError] = useState<string | null>(null);

  const secondsLeft = useHoldCountdown(draft.expiresAt);
  // The three payment mutations are watched together, so one under way blocks another submit and a
  // back press, whichever method it belongs to.
  const payments = [free, creditPayment, manual];
  const isPaying = payments.some((payment) => payment.isPending);
  // offline, a payment waits for the network: no spinner meanwhile
  const isPayWaiting = payments.some((payment) => payment.isPending && payment.isPaused);
  const { leave, isReleasing } = useHoldExit(draft.bookingId, isPaying);

  // Credit data can come in a shape without packages; that, and data not yet loaded, counts as a
  // balance of 0.
  const holding = credits.data && 'packages' in credits.data ? credits.data.packages.clubRemainingCredit : 0;
  const balance = typeof holding === 'number' ? holding : 0;
  const methods = offeredMethods(wallets.data, draft.hasCredits || balance > 0);
  // A choice that is not on offer is passed over but not erased, so it takes effect again if the
  // method returns to the list.
  const selected = chosen && methods.includes(chosen) ? chosen : methods[0];
  const profileNumber = user?.mobileNumber?.number;
  const senderNumber = typedPhone ?? (profileNumber ? `0${profileNumber}` : '');
  const isFree = amountDue === 0;
  const isReady = isPaymentReady({ amountDue, selected, balance, txnId, senderNumber });

  // The callback depends on this one function and not on the whole mutation object, which changes
  // as the request moves through its states.
  const { mutateAsync: sendCode } = discount;
  const applyPromo = useCallback(
    async (code: string) => {
      try {
        const answer = await sendCode({ bookingId: draft.bookingId, discountCode: code });
        // The code as entered is used when the answer carries none. Promo and amount change
        // together after success, so a refused code leaves an earlier discount in place.
        setPromo({ code: answer.discountCode || code, percent: answer.discountPercent, amount: answer.discount });
        setAmountDue(answer.amountDue);
      } catch {
        // the mutation keeps the failure, shown under the field
      }
    },
    [sendCode, draft.bookingId],
  );

  const submit = useCallback(async () => {
    // Stops a second press during a payment and a press with nothing to pay with; a free booking
    // passes without a method. Field lengths are not checked here, as the button's isReady does
    // that.
    if ((!selected && !isFree) || isPaying) return;
    setPayError(null);
    // The booking handed on carries the current amount and promo, so the status screen, or this
    // step opened again after a new sign-in, starts from the discounted price.
    const booking: BookingDraft = { ...draft, amountDue, ...(promo ? { promo: { code: promo.code, amount: promo.amount } } : {}) };
    const reference = { purpose: 'booking' as const, referenceId: draft.bookingId };
    try {
      if (isFree) {
        await free.mutateAsync(reference);
        leave(toStatus({ booking, method: 'free' }));
      } else if (selected === 'credits') {
        await creditPayment.mutateAsync({ payFor: 'booking', referenceId: draft.bookingId });
        // Refreshes data touched by the payment without holding up the move to the status screen.
        void refreshPaymentEffects(queryClient);
        leave(toStatus({ booking, method: 'credits' }));
      } else if (selected) {
        // TypeScript has narrowed selected to a wallet here. The payment's id goes along so that
        // the status screen can refer to this payment.
        const payment = await manual.mutateAsync({ ...reference, method: selected, senderNumber: digitsOf(senderNumber), txnId });
        leave(toStatus({ booking, method: selected, paymentId: payment._id }));
      }
    } catch (failure) {
      // Tested before the ordinary error path, because a session that has ended needs a new
      // sign-in and not a message under the form. The raw choice and phone are kept instead of the
      // derived ones, so a default is worked out afresh later.
      if (endedTheSession(failure)) {
        // the confirm step opens again, as typed, once the same user is back while the hold lives
        if (user) {
          keepInterruptedPayment({
            userId: user._id,
            screen: 'BookingConfirmScreen',
            params: { booking },
            reference: draft.bookingId,
            typed: { method: chosen, senderNumber: typedPhone, txnId },
            expiresAt: draft.expiresAt,
          });
        }
        showMessage({ message: t('payment.session-ended'), description: t('payment.session-ended-description'), type: 'warning' });
        return;
      }
      setPayError((failure as Error).message || t('booking-flow.pay-failed'));
    }
  }, [selected, isFree, isPaying, draft, amountDue, promo, free, creditPayment, manual, senderNumber, txnId, leave, queryClient, t, user, chosen, typedPhone]);

  return {
    secondsLeft,
    isExpired: secondsLeft === 0,
    wallets,
    methods,
    selected,
    setMethod,
    balance,
    amountDue,
    isFree,
    promo,
    promoError: discount.error ? discount.error.message || t('booking-flow.promo-invalid') : null,
    isApplyingPromo: discount.isPending,
    applyPromo,
    clearPromoError: discount.reset,
    senderNumber,
    setPhone,
    txnId,
    setTxnId,
    isReady,
    isPaying,
    isPayWaiting,
    payError,
    submit,
    isReleasing,
  };
}

/**
 * Taken from the hook's return value, so the screen's helpers follow any change to it at compile
 * time.
 */
export type BookingConfirmState = ReturnType<typeof useBookingConfirm>;
