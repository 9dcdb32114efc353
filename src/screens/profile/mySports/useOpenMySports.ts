import { useCallback } from 'react';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/** Opens the list of the user's sports. */
export function useOpenMySports() {
  const navigation = useAppNavigation();
  return useCallback(() => navigation.navigate('MySportsScreen'), [navigation]);
}
