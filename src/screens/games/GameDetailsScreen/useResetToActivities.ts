import { useCallback } from 'react';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/** Leaves the match for the activities tab, on a fresh stack. */
export function useResetToActivities() {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] }),
    [navigation],
  );
}
