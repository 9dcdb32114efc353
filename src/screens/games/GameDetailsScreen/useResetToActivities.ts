import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Leaves the match for the activities tab, on a fresh stack. */
export function useResetToActivities() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Activities_Tab' } }] }),
    [navigation],
  );
}
