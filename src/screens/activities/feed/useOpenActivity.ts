import { useCallback } from 'react';

import type { ActivityItem } from '../../../api/activities/types';
import { navigateTo, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { activityDetailsRoute } from './activityDetailsRoute';

/** Opens a feed row's details screen; a card's "join" opens it too, joining happens there. */
export function useOpenActivity() {
  const navigation = useAppNavigation();
  return useCallback(
    (item: ActivityItem) => {
      navigateTo(navigation, activityDetailsRoute(item));
    },
    [navigation],
  );
}
