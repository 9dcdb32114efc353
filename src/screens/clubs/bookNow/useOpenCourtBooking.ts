import { useQueryClient } from '@tanstack/react-query';

import { activityRoots } from '../../../api/activities/keys';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/**
 * Opens the court booking for a club; a booking that reaches its confirmation calls back, which
 * lands on the activities tab with the lists asked again. Every tap registers its own callback.
 */
export function useOpenCourtBooking() {
  const navigation = useAppNavigation();
  const queryClient = useQueryClient();
  return (clubId: string) => {
    const cbId = registerCallback(() => {
      void queryClient.invalidateQueries({ queryKey: [activityRoots.myActivities] });
      navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    });
    navigation.navigate('CourtBookingScreen', {
      cbId,
      navigationRoute: { navigationRouteName: 'Activities_Tab', resetDefault: false },
      clubId,
    });
  };
}
