import type { ClubPaging } from './types';

/** Query-key roots of the credit hooks. */
export const creditRoots = {
  clubCredits: 'clubCredits',
  walletCredits: 'walletCredits',
  walletCreditsByClubId: 'walletCreditsByClubId',
} as const;

/** The argument records are part of the keys, so differing records are separate entries. */
export const creditKeys = {
  clubCredits: (args: { id: string; page?: number; limit?: number }) => [creditRoots.clubCredits, args] as const,
  walletCredits: () => [creditRoots.walletCredits] as const,
  walletCreditsByClubId: (args: ClubPaging) => [creditRoots.walletCreditsByClubId, args] as const,
};
