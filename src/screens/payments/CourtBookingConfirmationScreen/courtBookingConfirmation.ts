import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { BookingDetails, TimeSlot } from '../../../api/bookings/types';
import { currencyCode } from '../../../ui/utils/moneyText';

type Booking = Pick<BookingDetails, 'bookedBy' | 'addPlayers' | 'isTemporary' | 'totalPrice' | 'discount' | 'currency' | 'club'>;

/** The user made the booking, and so administers it. */
export const isBookerOf = (booking: Pick<BookingDetails, 'bookedBy'> | undefined, userId: string | undefined) =>
  !!booking && !!userId && booking.bookedBy?.userId === userId;

/** The receipt the user may open: none while the court is only held; the booker's, or the user's own as an added player. */
export function receiptOf(booking: Booking, userId: string | undefined, isBooker: boolean): string {
  if (booking.isTemporary) return '';
  if (isBooker) return booking.bookedBy?.receiptUrl ?? '';
  const own = booking.addPlayers?.find((player) => !!userId && (player.playerId === userId || player.id === userId));
  return own?.receiptUrl ?? '';
}

/** What the booking costs, net of its discount, in its own currency (the club's, else BDT). */
export function bookingPayment(booking: Booking) {
  const total = Math.max(0, (booking.totalPrice ?? 0) - (booking.discount ?? 0));
  const currency = currencyCode(booking.currency || booking.club?.currency);
  const paidAmount = booking.bookedBy?.isPaid ? total : 0;
  return { total, currency, paymentData: { paidAmount, unpaidAmount: total - paidAmount, currency } };
}

const DAY_MINUTES = 24 * 60;

function minutesOfDay(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Minutes of play, round the clock (23:30 to 00:30 is 60); undefined while a time is missing. */
export function playMinutes(slot: Partial<TimeSlot> | undefined): number | undefined {
  const start = minutesOfDay(slot?.startTime);
  const end = minutesOfDay(slot?.endTime);
  if (start === undefined || end === undefined) return undefined;
  return (end - start + DAY_MINUTES) % DAY_MINUTES;
}

/** "20:00 - 21:00"; a missing time is a dash. */
export const timeRangeOf = (slot: Partial<TimeSlot> | undefined) => `${slot?.startTime || '-'} - ${slot?.endTime || '-'}`;

/** What the title block says: the tick only for a booking that is known to be confirmed. */
export type ConfirmationTitle = { tick: boolean; text: { ns: 'activities' | 'bookings'; key: string } };

export function confirmationTitle(booking: Pick<BookingDetails, 'status'> | undefined, isBooker: boolean): ConfirmationTitle {
  const status = booking?.status;
  // without a record or its status nothing is known yet: no claim of success
  if (!status) return { tick: false, text: { ns: 'bookings', key: 'title.confirmation' } };
  if (status !== 'confirmed') return { tick: false, text: { ns: 'bookings', key: `manual.booking-status.${status}` } };
  if (isBooker) return { tick: true, text: { ns: 'activities', key: 'title.your-court-is-booked' } };
  return { tick: true, text: { ns: 'bookings', key: 'successMsg.your-payment-successful' } };
}

/** Start and end of play as instants on the phone's clock; undefined when the day or a time does not read. */
export function bookingEventTimes(booking: Pick<BookingDetails, 'bookingDate' | 'timeSlot'>): { startDate: string; endDate: string } | undefined {
  const read = (time: string | undefined) => {
    if (!booking.bookingDate || !time) return undefined;
    const instant = parse(`${booking.bookingDate} ${time}`, 'dd-MM-yyyy HH:mm', new Date());
    return isValid(instant) ? instant : undefined;
  };
  const start = read(booking.timeSlot?.startTime);
  const end = read(booking.timeSlot?.endTime);
  if (!start || !end) return undefined;
  // a slot that ends after midnight ends on the next day
  if (end <= start) end.setDate(end.getDate() + 1);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}
