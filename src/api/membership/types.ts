import type { ClubPaging } from '../credits/types';

/** The billing period of a membership package. */
export const BillingPeriodEnum = {
  Monthly: 'month',
  Yearly: 'year',
} as const;
export type BillingPeriod = (typeof BillingPeriodEnum)[keyof typeof BillingPeriodEnum];

/** One membership package a club sells. */
export type MembershipPackage = {
  /** The reference of a membership purchase. */
  _id: string;
  packageTitle: string;
  description: string;
  /** Per period; 0 means free. */
  price: number;
  currency: string;
  billingPeriod: BillingPeriod;
  benefits: string[];
  /** Members' discount on court bookings. */
  bookingDiscountPercent?: number;
  /** The user holds this package. */
  isSubscribed: boolean;
};

/** One membership the user holds. */
export type UserMembership = {
  /** Cancelling uses it. */
  _id: string;
  /** Without a billing period the card shows no price. */
  package: Pick<MembershipPackage, 'packageTitle' | 'price' | 'benefits' | 'currency'> & { billingPeriod?: BillingPeriod };
  /** ISO date; the end is one month or one year later by the billing period. Without it no period shows. */
  startDate?: string;
  club: { _id: string };
  clubId?: string;
};

export type MembershipPaging = ClubPaging;
