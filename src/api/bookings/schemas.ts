import { z } from 'zod';

import { maybe, record, type Schema } from '../http/schema';
import type { BookingDiscount, BookingHold } from './types';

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
