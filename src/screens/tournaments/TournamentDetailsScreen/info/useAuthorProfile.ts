/*
 * Returns the press handler for a tournament's creator, which navigates by author type or shows a
 * warning if it cannot.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { showMessage } from '../../../../ui/components';

/** The creator line opens a player's profile or a venue's page. */
export function useAuthorProfile(author: TournamentDetails['author']) {
  // The handler is rebuilt when the author, navigation or translation changes.
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  return useCallback(() => {
    // A missing author and one without an id both stop here, so the branches below can use
    // author._id freely.
    if (!author?._id) {
      showMessage({ type: 'warning', message: t('toast-messages.user-id-not-found'), description: '' });
    } else if (author.type === 'user') {
      // The profile is a screen nested in HomeTab, hence the inner screen and params.
      navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId: author._id } });
    } else if (author.type === 'club') {
      navigation.navigate('ClubPageScreen', { clubId: author._id });
    } else {
      // Reached for an author with an id whose type is neither of the two above.
      showMessage({ type: 'warning', message: t('toast-messages.unknown-profile-type'), description: '' });
    }
  }, [author, navigation, t]);
}
