import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { BookingDetails } from '../../../api/bookings/types';

export type Viewer = 'admin' | 'player' | 'visitor';

const idOf = (player: { playerId?: string; id?: string }) => player.playerId ?? player.id;

/**
 * Who is looking: the booker administers it, an added player plays in it; anyone else (a shared
 * link) only sees where and when. While either record is missing nobody counts as the booker.
 */
export function viewerOf(booking: BookingDetails | undefined, userId: string | undefined): Viewer {
  if (!booking || !userId) return 'visitor';
  if (booking.bookedBy?.userId === userId) return 'admin';
  return (booking.addPlayers ?? []).some((player) => idOf(player) === userId) ? 'player' : 'visitor';
}

/** What the booking costs and what of it is paid: a paid booking paid its price after the discount. */
export function paymentAmounts({ totalPrice, discount, bookedBy }: Pick<BookingDetails, 'totalPrice' | 'discount' | 'bookedBy'>) {
  const total = totalPrice || 0;
  const due = Math.max(0, total - (discount || 0));
  const paid = bookedBy?.isPaid ? due : 0;
  return { total, paid, unpaid: due - paid };
}

const clock = (time: string | undefined, day: Date) => (time ? parse(time, 'HH:mm', day) : new Date(NaN));

/** Minutes from start to end; an end not after the start is on the next day. Undefined when unreadable. */
export function slotMinutes(startTime: string | undefined, endTime: string | undefined): number | undefined {
  const day = new Date(2000, 0, 1);
  const start = clock(startTime, day);
  const end = clock(endTime, day);
  if (!isValid(start) || !isValid(end)) return undefined;
  const minutes = (end.getTime() - start.getTime()) / 60_000;
  return minutes > 0 ? minutes : minutes + 24 * 60;
}

/** The local instant of a "dd-MM-yyyy" day at "HH:mm", as ISO text; empty when either is unreadable. */
export function slotInstant(bookingDate: string | undefined, time: string | undefined): string {
  if (!bookingDate || !time) return '';
  const instant = parse(`${bookingDate} ${time}`, 'dd-MM-yyyy HH:mm', new Date());
  return isValid(instant) ? instant.toISOString() : '';
}

/** The calendar entry's end: a slot that runs past midnight ends on the next day. */
export function slotEndInstant(bookingDate: string | undefined, startTime: string | undefined, endTime: string | undefined) {
  const start = slotInstant(bookingDate, startTime);
  const minutes = slotMinutes(startTime, endTime);
  if (!start || minutes === undefined) return slotInstant(bookingDate, endTime);
  return new Date(Date.parse(start) + minutes * 60_000).toISOString();
}

/** Each word between single spaces with its first letter in upper case and the rest in lower case. */
export const capitaliseWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/** The day of a "dd-MM-yyyy" booking date, read at local midnight; undefined when unreadable. */
export function bookingDay(bookingDate: string | undefined): Date | undefined {
  if (!bookingDate) return undefined;
  const day = parse(bookingDate, 'dd-MM-yyyy', new Date());
  return isValid(day) ? day : undefined;
}
