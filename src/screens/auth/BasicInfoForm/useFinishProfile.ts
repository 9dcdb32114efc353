import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { userQuery } from '../../../api/user/queries';
import type { UserProfile } from '../../../api/user/types';
import { useAppStartup } from '../../../shell/platform/stores/useAppStartup';
import { useWelcomeStore } from '../../../shell/platform/stores/useWelcomeStore';

/** What the profile call's reply leads to: a complete profile is greeted once and opens the app. */
export function useFinishProfile() {
  const queryClient = useQueryClient();
  const setStep = useAppStartup((s) => s.setStep);
  const setWelcomePending = useWelcomeStore((s) => s.setPending);

  return useCallback(
    (reply: Pick<UserProfile, 'isProfileComplete'>) => {
      if (reply.isProfileComplete !== true) {
        setStep('BASIC_INFO');
        return;
      }
      // The app root routes by the cached record, which still says incomplete: left so, it would
      // send the user back to this form. Marked stale too, so the app root fetches the whole record.
      const { queryKey } = userQuery();
      queryClient.setQueryData<UserProfile>(queryKey, (record) => record && { ...record, isProfileComplete: true });
      void queryClient.invalidateQueries({ queryKey, exact: true, refetchType: 'none' });
      setWelcomePending(true);
      setStep('APP');
    },
    [queryClient, setStep, setWelcomePending],
  );
}
