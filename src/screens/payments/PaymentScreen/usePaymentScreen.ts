/*
 * Drives one payment from loading to its end: the server's answers and what the user typed are
 * reduced to a stage, a body and a ready flag, and a press on pay runs the payment that fits the
 * amount and the selected method. An amount of 0 is claimed as free, credits are paid with in one
 * call, and a wallet method submits a transaction id with the sender's number. submit and goOn
 * share the busy ref, so one of them runs at a time. Once paid is set, submit stays shut and goOn
 * repeats the step that follows the payment. When the session ends under a payment, the typed
 * values are stored, and a later mount asks for them by its reference.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePayWithCreditMutation } from '../../../api/credits/mutations';
import { useWalletCreditsByClubId } from '../../../api/credits/queries';
import { PaymentMadeError, useClaimFreePayment, useSubmitManualPayment } from '../../../api/payments/mutations';
import { useClubWallets, useManualPayments, usePaymentQuote } from '../../../api/payments/queries';
import { refreshPaymentEffects } from '../../../api/payments/refreshPaymentEffects';
import type { ManualPayment, PaymentMethod } from '../../../api/payments/types';
import { useUser } from '../../../api/user/queries';
import { endedTheSession, keepInterruptedPayment, takeTypedPayment } from '../../../shell/session/interruptedPayment';
import { showMessage } from '../../../ui/components';
import { viewStateOf } from '../../../ui/screenState';
import { useHoldCountdown } from '../../booking';
import {
  isPaymentReady,
  isWallet,
  methodBody,
  offeredMethods,
  paymentStage,
  pickMethod,
  senderDigits,
  senderNumberOf,
} from './paymentRules';
import type { PaymentScreenParams } from '../../../shell/navigation/params/paymentParams';
import { usePaymentCheckout } from './usePaymentCheckout';

/** A payment that went through; what follows it can be run again from here. */
type Paid = { amountPaid: number; paymentId?: string };

/** The payment screen's state, what it derives from the server, and its one submission. */
export function usePaymentScreen(params: PaymentScreenParams) {
  const { t } = useTranslation('bookings');
  const queryClient = useQueryClient();
  const { clubId, payFor, referenceId, expiresAt } = params;

  const payments = useManualPayments();
  const checkout = usePaymentCheckout(params, payments.data);
  const { purpose, reference, pending, showStatus, complete } = checkout;
  const quote = usePaymentQuote(purpose, reference);
  const wallets = useClubWallets(clubId);
  const credits = useWalletCreditsByClubId({ clubId, page: 1, limit: 10 });
  const user = useUser();

  // back after a sign-in that a session end asked for: what was typed before it
  const [typedBefore] = useState(() => takeTypedPayment(reference));
  // chosen and typedSender stay undefined until there is a choice or some typing, so selected and
  // senderNumber below can still follow methods and user data that load later.
  const [chosen, setChosen] = useState<PaymentMethod | undefined>(typedBefore?.method as PaymentMethod | undefined);
  const [typedSender, setTypedSender] = useState<string | undefined>(typedBefore?.senderNumber);
  const [txnId, setTxnId] = useState(typedBefore?.txnId ?? '');
  const [payError, setPayError] = useState<string>();
  const [paying, setPaying] = useState(false);
  const [paid, setPaid] = useState<Paid>();
  // A ref, because a second press can come before React renders again with paying set; the ref
  // changes at once, while paying is there for display.
  const busy = useRef(false);

  const claimFree = useClaimFreePayment();
  const payWithCredit = usePayWithCreditMutation();
  const submitManual = useSubmitManualPayment();

  const isBooking = payFor === 'booking';
  const secondsLeft = useHoldCountdown(expiresAt ?? '');
  // The countdown counts for a booking alone: for any other payFor, 0 seconds left does not expire
  // the payment.
  const expired = isBooking && secondsLeft === 0;
  // Undefined means no amount is known yet and must stay apart from 0: undefined stops submit,
  // while 0 makes the payment free.
  const amount = typeof quote.data?.amount === 'number' ? quote.data.amount : undefined;
  const free = amount === 0;
  // Until the credits have loaded, the balance reads 0, both for the offered methods and for the
  // ready check.
  const balance = credits.data?.packages?.clubRemainingCredit ?? 0;
  const methods = offeredMethods(wallets.data, payFor, balance);
  const selected = pickMethod(chosen, methods);
  const walletNumber = isWallet(selected) ? wallets.data?.[selected] : undefined;
  const senderNumber = senderNumberOf(typedSender, user.data);
  const ready =
    !paid && isPaymentReady({ amount, expired, selected, balance, walletNumber, senderNumber, txnId });

  // The quote takes part in the offline check only when there is a reference to quote for; without
  // one, the payments query decides alone.
  const stage = paymentStage({
    expired,
    offline: viewStateOf(...(reference ? [payments, quote] : [payments])) === 'offline',
    paymentsLoading: payments.isPending,
    pendingFound: !!pending,
    paymentsFailed: payments.isError,
    reference,
    quoteFailed: quote.isError,
    amount,
  });
  const body = methodBody({
    free,
    selected,
    walletNumber,
    hasClub: !!clubId,
    walletsLoading: wallets.isPending,
    walletsFailed: wallets.isError,
  });

  /** The session ended under the press: the payment opens again, as typed, once the user is back. */
  function keepForSignIn() {
    // Without a user id nothing is stored, but the message below still appears. The raw chosen and
    // typedSender are kept rather than the derived values, so a field left untouched is derived
    // afresh after the sign-in.
    const userId = user.data?._id;
    if (userId) {
      keepInterruptedPayment({
        userId,
        screen: 'PaymentScreen',
        params,
        reference,
        typed: { method: chosen, senderNumber: typedSender, txnId },
        expiresAt: isBooking ? expiresAt : undefined,
      });
    }
    showMessage({ message: t('payment.session-ended'), description: t('payment.session-ended-description'), type: 'warning' });
  }

  const messageOf = (failure: unknown) =>
    failure instanceof Error && failure.message ? failure.message : t('manual.failed');

  // made is set right after the server accepts and before the next step, so the catch can tell a
  // failed payment from a failed follow-up. With 500 paid in credits and a refresh that throws,
  // made is { amountPaid: 500 }, paid is set and goOn calls complete(500). If the credit call
  // itself throws, made stays undefined and paying again remains possible.
  async function pay(paidAmount: number): Promise<void> {
    let made: Paid | undefined;
    try {
      if (paidAmount === 0) {
        await claimFree.mutateAsync({ purpose, referenceId: reference });
        made = { amountPaid: 0 };
        await complete(0);
      } else if (selected === 'credits') {
        // This call takes the screen's own payFor and referenceId; the other two take the purpose
        // and reference that checkout derived.
        await payWithCredit.mutateAsync({ payFor, referenceId });
        made = { amountPaid: paidAmount };
        await refreshPaymentEffects(queryClient);
        await complete(paidAmount);
      } else if (isWallet(selected)) {
        const payment = await submitManual.mutateAsync({
          purpose,
          referenceId: reference,
          method: selected,
          senderNumber: senderDigits(senderNumber),
          txnId,
        });
        // The id decides what goOn repeats: with one it shows the status, without one it
        // completes.
        made = { amountPaid: paidAmount, paymentId: payment._id };
        showStatus(payment._id);
      }
    } catch (failure) {
      // Tested before the other failures: the user gets the session message, and payError is left
      // unset.
      if (endedTheSession(failure)) {
        keepForSignIn();
        return;
      }
      // This error arrives although the payment was made, so it counts as paid. Its result may
      // lack an _id, in which case goOn takes the complete path.
      if (failure instanceof PaymentMadeError) {
        made = { amountPaid: paidAmount, paymentId: (failure.result as Partial<ManualPayment> | undefined)?._id };
      }
      // once the server took the payment, the way on is offered instead of paying again
      if (made) setPaid(made);
      setPayError(messageOf(failure));
    }
  }

  /** The pay bar's press: one payment at a time, and none once one went through. */
  async function submit() {
    // amount is compared with undefined, not tested for truth, so a free payment of 0 gets past.
    if (!ready || busy.current || !reference || amount === undefined) return;
    busy.current = true;
    setPaying(true);
    setPayError(undefined);
    try {
      await pay(amount);
    } finally {
      // Runs on every way out of pay, so a failure cannot leave the button locked.
      busy.current = false;
      setPaying(false);
    }
  }

  /** After a payment whose next step failed: that step again. */
  async function goOn() {
    if (!paid || busy.current) return;
    busy.current = true;
    setPaying(true);
    setPayError(undefined);
    try {
      // Nothing is charged here: both branches only repeat what comes after the payment.
      if (paid.paymentId) showStatus(paid.paymentId);
      else await complete(paid.amountPaid);
    } catch (failure) {
      setPayError(messageOf(failure));
    } finally {
      busy.current = false;
      setPaying(false);
    }
  }

  // walletMethods stays undefined until the wallets have loaded, whereas methods is computed even
  // before that. The setters write the raw choices, and the derived selected and senderNumber are
  // what is handed out.
  return {
    stage,
    body,
    amount,
    free,
    isBooking,
    secondsLeft,
    expired,
    balance,
    methods,
    selected,
    walletNumber,
    walletMethods: wallets.isSuccess ? methods : undefined,
    senderNumber,
    txnId,
    ready,
    paying,
    paid: !!paid,
    payError,
    setMethod: setChosen,
    setSenderNumber: setTypedSender,
    setTxnId,
    submit,
    goOn,
    queries: { payments, quote, wallets },
  };
}
