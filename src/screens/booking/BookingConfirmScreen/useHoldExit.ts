import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useReleaseBookingHoldMutation } from '../../../api/bookings/mutations';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';

/**
 * Guards the screen of an unpaid hold: the first attempt to leave releases the hold, then goes
 * where it was going; attempts during a payment or the release are swallowed. `leave` goes on
 * after a payment without releasing anything.
 */
export function useHoldExit(bookingId: string, isPaying: boolean) {
  const navigation = useAppNavigation();
  const { mutateAsync: release } = useReleaseBookingHoldMutation();
  const [isReleasing, setIsReleasing] = useState(false);
  const guarded = useRef(true);
  const releaseStarted = useRef(false);
  const paying = useRef(isPaying);
  useEffect(() => {
    paying.current = isPaying;
  }, [isPaying]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarded.current) return;
        event.preventDefault();
        if (paying.current || releaseStarted.current) return;
        releaseStarted.current = true;
        setIsReleasing(true);
        const step = event.data.action;
        // whether the release went through or not, the user goes where they were going
        void release(bookingId)
          .catch(() => undefined)
          .finally(() => {
            guarded.current = false;
            setIsReleasing(false);
            navigation.dispatch(step);
          });
      }),
    [navigation, release, bookingId],
  );

  const leave = useCallback(
    (step: NavigationAction) => {
      guarded.current = false;
      navigation.dispatch(step);
    },
    [navigation],
  );

  return { leave, isReleasing };
}
