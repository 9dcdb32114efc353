/*
 * Builds the cache keys of the payment queries, root first, so that one root reaches the entries
 * below it.
 */
import type { PaymentPurpose } from './types';

/** Query-key roots of the payment hooks. */
export const paymentRoots = {
  clubWallets: 'club-wallets',
  manualPayment: 'manual-payment',
  manualPayments: 'manual-payments',
  paymentQuote: 'payment-quote',
} as const;

export const paymentKeys = {
  clubWallets: (clubId: string) => [paymentRoots.clubWallets, clubId] as const,
  manualPayment: (paymentId: string) => [paymentRoots.manualPayment, paymentId] as const,
  // A root apart from 'manual-payment': refreshing the list leaves the single payments alone.
  manualPayments: () => [paymentRoots.manualPayments] as const,
  quote: (purpose: PaymentPurpose, referenceId: string) => [paymentRoots.paymentQuote, purpose, referenceId] as const,
};
