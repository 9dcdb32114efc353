/** Query-key roots of the payment hooks. */
export const paymentRoots = {
  clubWallets: 'club-wallets',
  manualPayment: 'manual-payment',
  manualPayments: 'manual-payments',
  paymentQuote: 'payment-quote',
} as const;
