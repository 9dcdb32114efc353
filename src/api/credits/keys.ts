/** Query-key roots of the credit hooks. */
export const creditRoots = {
  clubCredits: 'clubCredits',
  walletCredits: 'walletCredits',
  walletCreditsByClubId: 'walletCreditsByClubId',
} as const;
