/*
 * Runtime checks for the credit answers, which the credit services hand to `callApi` along with
 * each request. The purchase and package records are built first and nested in the exported
 * schemas. Fields not named here pass through unchecked, while a missing required field in a
 * single entry fails the whole answer.
 */
import { z } from 'zod';

import { listOf, maybe, record, type Schema } from '../http/schema';
import type { ClubWalletCredit, CreditPackage, CreditPurchase, WalletCredits } from './types';

/**
 * Shared by the one-club and the all-clubs wallet answers. `status` is checked as text only, so an
 * unfamiliar status does not fail the wallet.
 */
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

const text = maybe(z.string());
const texts = listOf(z.string());

/**
 * `price` goes through `maybe`, so null reads as undefined but 0 stays 0.
 */
const creditPackageSchema: Schema<CreditPackage> = record({
  _id: z.string().min(1),
  packageTitle: text,
  information: text,
  credits: z.number(),
  validity: z.number(),
  benefits: texts,
  price: maybe(z.number()),
  currency: z.string(),
  expiresAt: text,
  club: record({ _id: z.string() }),
});

/** A club's credit packages. */
export const clubCreditPackagesSchema: Schema<{ packages: CreditPackage[] }> = record({ packages: listOf(creditPackageSchema) });

/** The user's credits at every club. */
export const walletCreditsSchema: Schema<WalletCredits> = record({
  clubs: listOf(
    record({ clubId: z.string(), clubName: z.string(), clubRemainingCredit: z.number(), packages: listOf(purchaseSchema) }),
  ),
});
