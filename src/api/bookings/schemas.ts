import { z } from 'zod';

import { listOf, maybe, record, type Schema } from '../http/schema';
import type { BookingDetails, BookingDiscount, BookingHold, BookingPlayer, BookingStatus, ClubBooking } from './types';

export const bookingHoldSchema: Schema<BookingHold> = record({
  _id: z.string().min(1),
  totalPrice: z.number(),
  amountDue: z.number(),
  currency: z.string(),
  courtName: z.string(),
  expiresAt: z.string().min(1),
});

/** A hold answer: the record, or none (which the booking sheet reports as a failed hold). */
export const holdAnswerSchema: Schema<{ data: BookingHold | undefined }> = z.object({ data: maybe(bookingHoldSchema) });

export const bookingDiscountSchema: Schema<BookingDiscount> = record({
  discountCode: z.string(),
  discountPercent: z.number(),
  discount: z.number(),
  amountDue: z.number(),
});

const text = maybe(z.string());

/** Statuses the readers compare with the values they know: checked as a text. */
const status = z.string() as unknown as z.ZodType<BookingStatus, unknown>;
const kind = <T extends string>() => maybe(z.string() as unknown as z.ZodType<T, unknown>);

const bookingPlayerSchema: Schema<BookingPlayer> = record({
  playerId: text,
  id: text,
  firstName: text,
  lastName: text,
  receiptUrl: text,
  playerPicture: text,
  playerELORating: maybe(z.number()),
});

export const bookingDetailsSchema: Schema<BookingDetails> = record({
  _id: z.string().min(1),
  status,
  bookingDate: z.string(),
  timeSlot: record({ startTime: z.string(), endTime: z.string() }),
  totalPrice: z.number(),
  discount: maybe(z.number()),
  currency: text,
  bookedBy: record({ userId: z.string(), isPaid: z.boolean(), receiptUrl: text }),
  addPlayers: listOf(bookingPlayerSchema),
  club: record({ clubName: z.string(), profilePicture: text, currency: text }),
  clubId: z.string(),
  court: record({
    name: z.string(),
    sportType: z.union([z.string(), z.array(z.string())]),
    courtCategory: kind<NonNullable<BookingDetails['court']['courtCategory']>>(),
    courtType: kind<NonNullable<BookingDetails['court']['courtType']>>(),
  }),
  courtDetails: maybe(record({ sportType: maybe(z.array(z.string())), courtCategory: kind<'single' | 'double'>() })),
  courtName: text,
  doorCode: text,
  isSetupMatch: z.boolean(),
  matchId: text,
  isTemporary: maybe(z.boolean()),
  expiresAt: text,
  activityId: text,
});

/** A booking of the user's list at one club: the booking, its court and whether it carries a match. */
export const clubBookingSchema: Schema<ClubBooking> = z.intersection(
  bookingDetailsSchema,
  record({ courtId: text, isMatchSetup: maybe(z.boolean()) }),
);

/** The user's bookings at a club, as the list's answer carries them. */
export const clubBookingsSchema: Schema<ClubBooking[]> = z.array(clubBookingSchema);
