/*
 * Gives the match screen its handlers for leaving towards a profile, a club page or payment. The
 * author handler picks the destination by the author's type and hands users on to the player
 * handler. Payment registers a callback first and passes its id along, so that the flow can come
 * back to the join confirmation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { StandardMatch } from '../../../api/matches/types';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import type { PaymentCallbackPayload } from '../../payments';
import { showMessage } from '../../../ui/components';
import { matchPaymentParams } from '../matchPayment';

/** The roads out of a match: profiles, the club's page, and the payment of a place. */
export function useMatchNavigation(match: StandardMatch | undefined) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  // Falls back to an empty string while there is no match, which lets the hooks below run on every
  // render.
  const gameId = match?._id ?? '';

  const handlePlayerProfileNavigate = useCallback(
    (userId?: string) => {
      if (!userId) return showMessage({ message: t('toast-messages.user-id-not-found'), type: 'warning' });
      navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId, gameId } });
    },
    [navigation, gameId, t],
  );

  const authorType = match?.author?.type;
  const handleAuthorProfileNavigate = useCallback(
    (authorId?: string) => {
      if (!authorId) return showMessage({ message: t('toast-messages.user-id-not-found'), type: 'warning' });
      if (authorType === 'user') return handlePlayerProfileNavigate(authorId);
      if (authorType === 'club') return navigation.navigate('ClubPageScreen', { clubId: authorId });
      // Reached when the author has an id but a type other than user or club, or none.
      showMessage({ message: t('toast-messages.unknown-profile-type'), type: 'warning' });
    },
    [authorType, handlePlayerProfileNavigate, navigation, t],
  );

  const handlePaymentNavigate = useCallback(() => {
    if (!match) return;
    // Route params should stay serialisable, so the payment screen receives an id instead of the
    // function. A payload without a referenceId still leads to this match, through match._id.
    const cbId = registerCallback((payload?: Partial<PaymentCallbackPayload> & { receiptUrl?: string }) =>
      navigation.navigate('GameJoinConfirmationScreen', {
        receiptUrl: payload?.receiptUrl,
        referenceId: payload?.referenceId ?? match._id,
      }),
    );
    navigation.navigate('PaymentScreen', matchPaymentParams(match, cbId));
  }, [match, navigation]);

  return { handlePlayerProfileNavigate, handleAuthorProfileNavigate, handlePaymentNavigate };
}
