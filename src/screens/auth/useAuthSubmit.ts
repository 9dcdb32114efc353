import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showMessage } from '../../ui/components';
import type { useAuth } from './useAuth';

type GetAuthError = ReturnType<typeof useAuth>['getAuthError'];

/** Runs a sign-in or sign-up with the button busy, and shows a failure as one danger toast. */
export function useAuthSubmit(getAuthError: GetAuthError) {
  const { t } = useTranslation('auth');
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (operation: () => Promise<void>) => {
      setBusy(true);
      try {
        await operation();
      } catch (failure) {
        const { titleKey, messageKey } = getAuthError(failure);
        showMessage({ message: t(titleKey), description: t(messageKey), type: 'danger' });
      } finally {
        setBusy(false);
      }
    },
    [getAuthError, t],
  );

  return { busy, run };
}
