import { z } from 'zod';

import { maybe, record, type Schema } from '../http/schema';
import type { ClubWallets, ManualPayment, ManualPaymentStatus, PaymentPurpose, PaymentQuote, WalletMethod } from './types';

const text = maybe(z.string());

// The screens look these up as texts and cope with a value they do not know: checked as texts.
const purpose = z.string() as unknown as z.ZodType<PaymentPurpose, unknown>;
const method = z.string() as unknown as z.ZodType<WalletMethod, unknown>;
const status = z.string() as unknown as z.ZodType<ManualPaymentStatus, unknown>;

/** A wallet the club does not take is missing, null or empty. */
export const clubWalletsSchema: Schema<ClubWallets> = record({ bkash: text, nagad: text });

export const manualPaymentSchema: Schema<ManualPayment> = record({
  _id: z.string().min(1),
  purpose,
  referenceId: z.string(),
  method,
  amount: z.number(),
  txnId: z.string(),
  status,
  rejectReason: text,
});

export const manualPaymentListSchema: Schema<ManualPayment[]> = z.array(manualPaymentSchema);

export const paymentQuoteSchema: Schema<PaymentQuote> = record({ amount: z.number() });
