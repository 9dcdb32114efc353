/*
 * Returns a stable callback that sends a player id, together with the tournament id, to the
 * profile screen nested in the home tab.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../ui/components';

/** Opens a player's profile, which offers the way back to this tournament. */
export function useOpenPlayerProfile(tournamentId: string) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  return useCallback(
    (playerId: string | undefined) => {
      // A missing or empty id stops here with a warning, so the profile screen is not opened
      // without a user.
      if (!playerId) {
        showMessage({ type: 'warning', message: t('toast-messages.user-id-not-found'), description: '' });
        return;
      }
      navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId: playerId, tournamentId } });
    },
    [navigation, t, tournamentId],
  );
}
