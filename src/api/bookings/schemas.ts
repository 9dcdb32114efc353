import { z } from 'zod';

import { isPresentData } from '../http/envelope';
import { listOf, maybe, record, type Schema } from '../http/schema';
import type {
  BookingDetails,
  BookingDiscount,
  BookingHold,
  BookingPlayer,
  BookingStatus,
  ClubBooking,
  CouponValidation,
  FilterPreferences,
} from './types';

export const bookingHoldSchema: Schema<BookingHold> = record({
  _id: z.string().min(1),
  totalPrice: z.number(),
  amountDue: z.number(),
  currency: z.string(),
  courtName: z.string(),
  expiresAt: z.string().min(1),
});

/** A hold answer: always its record; without one there is nothing to pay for. */
export const holdAnswerSchema: Schema<{ data: BookingHold }> = z.object({ data: bookingHoldSchema });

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

const couponValidationSchema: Schema<CouponValidation> = record({ discountPercent: z.number(), maxDiscount: maybe(z.number()) });

/** A promo code check: the code's terms, or no data when it does not apply. */
export const couponAnswerSchema: Schema<{ data: CouponValidation | undefined }> = z.object({
  data: z
    .unknown()
    .transform((data) => (isPresentData(data) ? data : undefined))
    .pipe(z.union([couponValidationSchema, z.undefined()])),
});

/**
 * The stored club filter. Lists and times the record leaves out pass as absent: the filter screen
 * reads them as empty, and everything else it sends back as it came.
 */
export const filterPreferencesSchema = record({
  sports: z.array(z.union([record({ _id: z.string(), sport: z.string(), title: z.string() }), z.string()])).optional(),
  filterRange: z.number().nullable().optional(),
  courtType: z.array(z.string()).optional(),
  courtDimension: z.array(z.string()).optional(),
  bookingTime: record({ start: z.string().optional(), end: z.string().optional() }).optional(),
}) as unknown as Schema<FilterPreferences>;
