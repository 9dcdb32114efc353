import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ActivityItem } from '../../../api/activities/types';
import { activityDetailsRoute } from './activityDetailsRoute';

/** Opens a feed row's details screen; a card's "join" opens it too, joining happens there. */
export function useOpenActivity() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (item: ActivityItem) => {
      const { name, params } = activityDetailsRoute(item);
      navigation.navigate(name, params);
    },
    [navigation],
  );
}
