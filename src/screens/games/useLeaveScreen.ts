import { useCallback } from 'react';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';

/** One step back; a match opened straight from a link has nothing behind it, so it lands on the activities. */
export function useLeaveScreen() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] });
  }, [navigation]);
}
