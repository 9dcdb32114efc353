import type { PayFor } from '../../../api/payments/enums';
import { isValidTxnId, walletNumberPattern } from '../../../api/payments/paymentRules';
import type { ClubWallets, PaymentMethod, WalletMethod } from '../../../api/payments/types';
import type { UserProfile } from '../../../api/user/types';
import type { PaymentCallbackPayload, PaymentScreenParams } from '../../../shell/navigation/params/paymentParams';

const WALLETS: readonly WalletMethod[] = ['bkash', 'nagad'];
const CREDIT_PAYABLE: ReadonlySet<PayFor> = new Set(['booking', 'match', 'tournament']);

/** A wallet number as the server stores it: spaces or a country prefix make it unusable. */
const isWalletNumber = (number: unknown): number is string => typeof number === 'string' && walletNumberPattern.test(number);

export const isWallet = (method: PaymentMethod | undefined): method is WalletMethod =>
  method === 'bkash' || method === 'nagad';

/**
 * The ways to pay, wallets first: a wallet with a usable number, then credits for court time and
 * places when the user holds some. Without the wallets' answer no wallet is offered.
 */
export function offeredMethods(wallets: ClubWallets | undefined, payFor: PayFor, balance: number): PaymentMethod[] {
  const methods: PaymentMethod[] = WALLETS.filter((wallet) => isWalletNumber(wallets?.[wallet]));
  if (CREDIT_PAYABLE.has(payFor) && balance > 0) methods.push('credits');
  return methods;
}

/** The chosen method while it is offered, else the first offered one. */
export function pickMethod(chosen: PaymentMethod | undefined, methods: readonly PaymentMethod[]): PaymentMethod | undefined {
  return chosen && methods.includes(chosen) ? chosen : methods[0];
}

/** The reference of the quote, manual payments and the free claim; a booking has none of its own. */
export function manualReferenceOf({ manualReferenceId, referenceId, payFor }: PaymentScreenParams): string {
  if (manualReferenceId) return manualReferenceId;
  return payFor === 'booking' ? '' : referenceId;
}

export { findPendingPayment } from '../../../api/payments/paymentRules';

/** What the sender field holds: the typed text once typed, else the profile number with its leading zero. */
export function senderNumberOf(typed: string | undefined, user: Pick<UserProfile, 'mobileNumber'> | undefined): string {
  if (typed !== undefined) return typed;
  const number = user?.mobileNumber?.number;
  return number ? `0${number}` : '';
}

/** The sender number as sent: its digits alone. */
export const senderDigits = (text: string) => text.replace(/\D/g, '');

export type ReadyInput = {
  amount: number | undefined;
  expired: boolean;
  selected: PaymentMethod | undefined;
  balance: number;
  walletNumber: string | undefined;
  senderNumber: string;
  txnId: string;
};

/** Whether the pay bar may submit. */
export function isPaymentReady({ amount, expired, selected, balance, walletNumber, senderNumber, txnId }: ReadyInput): boolean {
  if (amount === undefined || expired) return false;
  if (amount === 0) return true;
  if (selected === 'credits') return balance >= amount;
  if (isWallet(selected) && walletNumber) {
    return walletNumberPattern.test(senderDigits(senderNumber)) && isValidTxnId(txnId);
  }
  return false;
}

/** The payload handed to the confirmation or the opener's callback. */
export function paymentPayload(params: PaymentScreenParams, amountPaid: number): PaymentCallbackPayload {
  const { bookingInfo, courtInfo, referenceId } = params;
  return {
    bookingDate: bookingInfo?.bookingDate,
    time: bookingInfo?.startTime,
    courtId: courtInfo?.courtId ?? '',
    duration: bookingInfo?.duration,
    price: bookingInfo?.totalPrice,
    currency: 'BDT',
    courtName: courtInfo?.courtName,
    bookingId: bookingInfo?.bookingId,
    players: bookingInfo?.players,
    referenceId,
    amountPaid,
  };
}

/** Which block the screen shows under the hold pill. */
export type PaymentStage =
  | 'expired'
  | 'offline'
  | 'loading'
  | 'payments-failed'
  | 'no-reference'
  | 'quote-failed'
  | 'quote-loading'
  | 'ready';

export function paymentStage(s: {
  expired: boolean;
  /** A first load waits for the network. */
  offline: boolean;
  paymentsLoading: boolean;
  pendingFound: boolean;
  paymentsFailed: boolean;
  reference: string;
  quoteFailed: boolean;
  amount: number | undefined;
}): PaymentStage {
  if (s.expired) return 'expired';
  if (s.offline) return 'offline';
  if (s.paymentsLoading || s.pendingFound) return 'loading';
  if (s.paymentsFailed) return 'payments-failed';
  if (!s.reference) return 'no-reference';
  if (s.quoteFailed) return 'quote-failed';
  if (s.amount === undefined) return 'quote-loading';
  return 'ready';
}

/** What stands under the method switch. */
export type MethodBody = 'free' | 'credits' | 'manual' | 'wallets-loading' | 'wallets-failed' | 'no-methods';

export function methodBody(s: {
  free: boolean;
  selected: PaymentMethod | undefined;
  walletNumber: string | undefined;
  hasClub: boolean;
  walletsLoading: boolean;
  walletsFailed: boolean;
}): MethodBody {
  if (s.free) return 'free';
  if (s.selected === 'credits') return 'credits';
  if (isWallet(s.selected) && s.walletNumber) return 'manual';
  // Without a club nothing is fetched, so nothing will arrive: say so rather than spin.
  if (!s.hasClub) return 'no-methods';
  if (s.walletsLoading) return 'wallets-loading';
  if (s.walletsFailed) return 'wallets-failed';
  return 'no-methods';
}
