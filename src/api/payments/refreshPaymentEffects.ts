import type { QueryClient } from '@tanstack/react-query';

/** Every cached root a payment can change, and no other. */
export const PAYMENT_EFFECT_ROOTS = [
  'manual-payments',
  'my-bookings',
  'clubSlots',
  'clubAvailability',
  'clubNextFree',
  'homeClubs',
  'myActivities',
  'walletCredits',
  'walletCreditsByClubId',
  'availableMembership',
  'userMemberships',
  'matchById',
  'tournamentById',
  'clubCredits',
] as const;

/**
 * Marks what a payment changed as stale, all roots at once; resolves once the queries on screen
 * have loaded again. Unobserved queries load when next used.
 */
export async function refreshPaymentEffects(queryClient: QueryClient): Promise<void> {
  await Promise.all(PAYMENT_EFFECT_ROOTS.map((root) => queryClient.invalidateQueries({ queryKey: [root] })));
}
