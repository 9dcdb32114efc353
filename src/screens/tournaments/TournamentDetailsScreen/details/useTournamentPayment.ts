/*
 * Returns a callback that opens the payment screen for the tournament and prepares what happens
 * once payment reports back. The two screens are linked by a callback id: the follow-up is
 * registered first, and its id travels in the route parameters.
 */
import { useCallback } from 'react';

import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useOwnedCallbacks } from '../../../../shell/platform/callbacks/useOwnedCallbacks';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { useLocalizedDateFormatter } from '../../../../ui/dates/useLocalizedDateFormatter';
import { tournamentPaymentParams } from './entryRules';

type PaymentOutcome = { receiptUrl?: string; referenceId?: string } | undefined;

/** Opens the payment of a place in a venue's tournament; a completed payment ends on its confirmation. */
export function useTournamentPayment(tournament: TournamentDetails) {
  const navigation = useAppNavigation();
  const { utils } = useLocalizedDateFormatter();
  const register = useOwnedCallbacks();

  return useCallback(() => {
    // Registration must come before navigating, as the parameters need the id. An outcome without
    // a referenceId, or none at all, falls back to the tournament's own id.
    const cbId = register((outcome: PaymentOutcome) =>
      navigation.navigate('TournamentJoinConfirmationScreen', {
        receiptUrl: outcome?.receiptUrl,
        referenceId: outcome?.referenceId ?? tournament._id,
      }),
    );
    navigation.navigate('PaymentScreen', tournamentPaymentParams(tournament, { cbId, bookingDate: utils.toAPIDate(tournament.date) }));
  }, [navigation, register, tournament, utils]);
}
