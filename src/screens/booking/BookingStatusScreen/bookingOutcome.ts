import type { BookingDetails, BookingStatus } from '../../../api/bookings/types';
import type { ManualPaymentStatus } from '../../../api/payments/types';

export type BookingOutcome = 'waiting' | 'confirmed' | 'rejected' | 'expired';
export type PaymentMethodKey = 'free' | 'credits' | 'bkash' | 'nagad';

const BY_PAYMENT: Record<ManualPaymentStatus, BookingOutcome> = {
  pending: 'waiting',
  confirmed: 'confirmed',
  rejected: 'rejected',
  expired: 'expired',
};

/** Credits and free claims are settled at once; a wallet payment waits for the venue's answer. */
export function bookingOutcome(method: string, paymentStatus: unknown): BookingOutcome {
  if (method === 'credits' || method === 'free') return 'confirmed';
  return BY_PAYMENT[paymentStatus as ManualPaymentStatus] ?? 'waiting';
}

export const isFailedOutcome = (outcome: BookingOutcome) => outcome === 'rejected' || outcome === 'expired';

// A booking in one of these states will never put its activity live.
const FINAL: ReadonlySet<BookingStatus> = new Set(['cancelled', 'rejected', 'failed', 'expired']);

/** The attached activity is followed until it is live or the booking can no longer get there. */
export const activityPollDone = (booking: Pick<BookingDetails, 'activityId' | 'status'> | undefined) =>
  !!booking && (!!booking.activityId || FINAL.has(booking.status));
