import { ApiError } from '../platform/network/failures';
import { getSessionToken } from '../platform/session/sessionToken';

/** What the user had typed on the payment screen. */
export type TypedPayment = { method?: string; senderNumber?: string; txnId: string };

/** A payment the session end broke off: its screen's params and what was typed there. */
export type InterruptedPayment = {
  userId: string;
  screen: 'PaymentScreen' | 'BookingConfirmScreen';
  params: object;
  /** The id the typed values belong to: the payment's own reference. */
  reference: string;
  typed: TypedPayment;
  /** A booking's hold end: past it there is nothing left to pay for. */
  expiresAt?: string;
};

/** Whether a failed press was the one that found the session ended (a 401 that cleared the token). */
export function endedTheSession(failure: unknown): boolean {
  return failure instanceof ApiError && failure.status === 401 && !getSessionToken();
}

// Memory only, never the key-value store: the typed sender number and transaction id stay on
// the screen's side of the session end and are gone with the app.
let interrupted: InterruptedPayment | undefined;
let typedFor: { reference: string; typed: TypedPayment } | undefined;

export function keepInterruptedPayment(payment: InterruptedPayment): void {
  interrupted = payment;
  typedFor = undefined;
}

const isLive = (payment: InterruptedPayment) => !payment.expiresAt || Date.parse(payment.expiresAt) > Date.now();

/**
 * The payment to open again once `userId` is signed in, taken once. Another user, or a hold that
 * ran out meanwhile, gives nothing and forgets it.
 */
export function takeInterruptedPayment(userId: string): InterruptedPayment | undefined {
  const payment = interrupted;
  interrupted = undefined;
  if (!payment || payment.userId !== userId || !isLive(payment)) return undefined;
  typedFor = { reference: payment.reference, typed: payment.typed };
  return payment;
}

/** What was typed for this payment before the session ended, handed to its screen once. */
export function takeTypedPayment(reference: string): TypedPayment | undefined {
  if (typedFor?.reference !== reference) return undefined;
  const { typed } = typedFor;
  typedFor = undefined;
  return typed;
}
