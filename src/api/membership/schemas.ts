import { z } from 'zod';

import { listOf, maybe, pagedOf, record, type Schema } from '../http/schema';
import type { BillingPeriod, MembershipPackage, UserMembership } from './types';

const text = maybe(z.string());
const texts = listOf(z.string());
// the cards show a period they do not know by its own name
const period = z.string() as unknown as z.ZodType<BillingPeriod, unknown>;

const membershipPackageSchema: Schema<MembershipPackage> = record({
  _id: z.string().min(1),
  packageTitle: z.string(),
  description: z.string(),
  price: z.number(),
  currency: z.string(),
  billingPeriod: period,
  benefits: texts,
  bookingDiscountPercent: maybe(z.number()),
  // "true" as a text is not a held package
  isSubscribed: z.unknown().transform((held) => held === true),
});

/** A club's membership packages. */
export const membershipPackagesSchema: Schema<{ packages: MembershipPackage[] }> = record({ packages: listOf(membershipPackageSchema) });

const userMembershipSchema: Schema<UserMembership> = record({
  _id: z.string().min(1),
  package: record({
    packageTitle: z.string(),
    billingPeriod: maybe(period),
    price: z.number(),
    benefits: texts,
    currency: z.string(),
  }),
  startDate: text,
  club: record({ _id: z.string() }),
  clubId: text,
});

/** A page of the memberships the user holds. */
export const userMembershipsPageSchema = pagedOf(userMembershipSchema);
