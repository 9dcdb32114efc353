import type { PayFor } from '../payments/enums';

/** One credit package a club sells. */
export type CreditPackage = {
  /** The reference of a credit purchase. */
  _id: string;
  packageTitle?: string;
  information?: string;
  credits: number;
  /** Days the credits stay valid. */
  validity: number;
  benefits: string[];
  /** Missing or 0 means free. */
  price?: number;
  currency: string;
  /** Shown on the purchase confirmation. */
  expiresAt?: string;
  club: { _id: string };
};

/** One bought credit package in the user's wallet. */
export type CreditPurchase = {
  _id: string;
  packageTitle?: string;
  remaining: number;
  totalUsed: number;
  totalPurchased: number;
  /** Any other value is shown as not applicable. */
  status: 'Available' | 'Expired' | (string & {});
  /** Date and time of expiry. */
  expiredAt: string;
};

/** The user's credits at one club. */
export type ClubWalletCredit = {
  packages: { clubRemainingCredit: number; packages: CreditPurchase[] };
};

/** The user's credits at every club. */
export type WalletCredits = {
  clubs: { clubId: string; clubName: string; clubRemainingCredit: number; packages: CreditPurchase[] }[];
};

/** Both shapes the wallet endpoints answer. */
export type WalletCredit = ClubWalletCredit | WalletCredits;

/** A purchase paid with credits; credits are offered for bookings, matches and tournaments only. */
export type CreditPaymentBody = { payFor: PayFor; referenceId: string };

export type ClubPaging = { clubId: string; page?: number; limit?: number };
