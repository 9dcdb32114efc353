import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { onboardingRoots } from '../../../../api/onboarding/keys';
import { userRoots } from '../../../../api/user/keys';
import { useDeleteUserAccountMutation } from '../../../../api/user/mutations';
import { useUser } from '../../../../api/user/queries';
import { useLanguage } from '../../../../api/user/useLanguage';
import { useCache } from '../../../../shell/cache/useCache';
import { shareLink, shareLinkOf } from '../../../../shell/integrations/sharing';
import { showMessage } from '../../../../ui/components';
import type { Language } from '../../../../shell/platform/config/language';
import { signout } from '../../../auth';

/** The queries whose answers are worded in the app's language. */
const LANGUAGE_ROOTS = [onboardingRoots.sportsSpecifications, userRoots.activityFilterSettings];

/**
 * What the settings drawer does for the account. Sharing and deleting need the player's id: until
 * the user record is known they are not offered (`undefined`).
 */
export function useAccountActions() {
  const { t } = useTranslation('settings');
  const queryClient = useQueryClient();
  const { clearCacheAndRefetch } = useCache();
  const { selectedLanguage, changeLanguage } = useLanguage();
  const userId = useUser().data?._id;
  const deletion = useDeleteUserAccountMutation();

  /** A refused change puts the former language back without a word (`changeLanguage`). */
  const chooseLanguage = async (language: Language) => {
    await changeLanguage(language);
    await clearCacheAndRefetch(LANGUAGE_ROOTS);
  };

  const shareProfile = userId
    ? () => {
        const link = shareLinkOf('profile', userId);
        void shareLink({ message: t('share.message', { shareLink: link }), title: t('share.title'), url: link });
      }
    : undefined;

  const deleteAccount = userId
    ? async () => {
        try {
          await deletion.mutateAsync(userId);
        } catch (failure) {
          const description =
            failure instanceof Error ? failure.message : `${t('messages.failed-delete-account')} ${t('messages.try-again')}`;
          showMessage({ message: t('messages.failed-delete-account'), description, type: 'danger' });
          return;
        }
        showMessage({ message: t('messages.account-deleted'), type: 'success' });
        // the session's end takes the player to sign-in; the dialog goes with the signed-in screens
        void signout();
      }
    : undefined;

  const signOut = async () => {
    await signout();
    queryClient.clear();
  };

  return { selectedLanguage, chooseLanguage, shareProfile, deleteAccount, isDeleting: deletion.isPending && !deletion.isPaused, deletionWaits: deletion.isPending, signOut };
}
