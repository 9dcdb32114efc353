import { z } from 'zod';

import { listOf, maybe, record, type Schema } from '../http/schema';
import type { ClubWalletCredit, CreditPurchase } from './types';

const purchaseSchema: Schema<CreditPurchase> = record({
  _id: z.string().min(1),
  packageTitle: maybe(z.string()),
  remaining: z.number(),
  totalUsed: z.number(),
  totalPurchased: z.number(),
  status: z.string(),
  expiredAt: z.string(),
});

/** The user's credits at one club: the balance, and the packages it comes from. */
export const clubWalletCreditSchema: Schema<ClubWalletCredit> = record({
  packages: record({ clubRemainingCredit: z.number(), packages: listOf(purchaseSchema) }),
});
