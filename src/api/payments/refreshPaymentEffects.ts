import type { QueryClient } from '@tanstack/react-query';

import { activityRoots } from '../activities/keys';
import { bookingRoots } from '../bookings/keys';
import { clubRoots } from '../clubs/keys';
import { creditRoots } from '../credits/keys';
import { matchRoots } from '../matches/keys';
import { membershipRoots } from '../membership/keys';
import { tournamentRoots } from '../tournaments/keys';
import { paymentRoots } from './keys';

/** Every cached root a payment can change, and no other. */
export const PAYMENT_EFFECT_ROOTS = [
  paymentRoots.manualPayments,
  bookingRoots.myBookings,
  bookingRoots.clubSlots,
  clubRoots.clubAvailability,
  clubRoots.clubNextFree,
  clubRoots.homeClubs,
  activityRoots.myActivities,
  creditRoots.walletCredits,
  creditRoots.walletCreditsByClubId,
  membershipRoots.availableMembership,
  membershipRoots.userMemberships,
  matchRoots.matchById,
  tournamentRoots.tournamentById,
  creditRoots.clubCredits,
] as const;

/**
 * Marks what a payment changed as stale, all roots at once; resolves once the queries on screen
 * have loaded again. Unobserved queries load when next used.
 */
export async function refreshPaymentEffects(queryClient: QueryClient): Promise<void> {
  await Promise.all(PAYMENT_EFFECT_ROOTS.map((root) => queryClient.invalidateQueries({ queryKey: [root] })));
}
