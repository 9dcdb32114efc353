/*
 * Connects push events to the app: it starts registration, turns taps into navigation and marks
 * notification queries stale when a notice arrives. Live taps and the recorded last tap enter one
 * queue, which is drained only when start-up is over, a user is present and the signed-in root is
 * mounted. New taps, navigation events and reruns of the effect each retry the queue. Handled tap
 * keys outlive the hook, so remounting does not reopen an old tap.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { notificationRoots } from '../../api/notifications/keys';
import { navigationRef } from '../navigation/navigationRef';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { registerPushNotifications } from './pushRegistration';
import { pushService, type TapResponse } from './pushService';

// Taps already acted on, for the whole process: a tap seen again (the last-tap record) opens nothing.
const handledTaps = new Set<string>();

/**
 * Request n1 with action default gives 'n1:default', so another action on the same notice counts
 * as a separate tap.
 */
const tapKey = (tap: TapResponse) => `${tap.requestId}:${tap.actionId}`;

const openNotificationsTab = () => navigationRef.navigate('HomeTab', { screen: 'Notifications_Tab' });

/** Registers for push once a user is restored, refreshes notices and opens the notifications tab on a tap. */
export function usePushNotifications(initializing: boolean): void {
  const userId = useAuthStore((s) => s.user?.id);
  const queryClient = useQueryClient();
  // A ref keeps waiting taps when the effect below is torn down and set up again, for example as
  // initializing turns false.
  const pendingTaps = useRef<TapResponse[]>([]);

  useEffect(() => {
    if (!initializing && userId) void registerPushNotifications(userId);
  }, [initializing, userId]);

  useEffect(() => {
    const openPending = () => {
      if (initializing || !userId || !navigationRef.isReady()) return;
      // A ready navigator may still show another root; navigating before HomeTab is mounted would
      // lose the tap.
      if (!navigationRef.getRootState()?.routes.some((route) => route.name === 'HomeTab')) return;
      // Empties the queue before navigating, so an openPending call triggered by the resulting
      // state event finds nothing to repeat.
      const taps = pendingTaps.current.splice(0);
      for (const tap of taps) {
        const key = tapKey(tap);
        if (handledTaps.has(key)) continue;
        // Marked before the stored response is cleared, so a failed clear cannot open the same tap
        // again in this process.
        handledTaps.add(key);
        openNotificationsTab();
        pushService.clearLastTap().catch((failure: unknown) => console.warn('Clearing notification response failed:', failure));
      }
    };
    const queueTap = (tap: TapResponse) => {
      pendingTaps.current.push(tap);
      openPending();
    };

    const unsubscribeTap = pushService.onTap(queueTap);
    const unsubscribeReady = navigationRef.addListener('ready', openPending);
    const unsubscribeState = navigationRef.addListener('state', openPending);
    const unsubscribeReceived = pushService.onReceived(() => {
      if (!userId || initializing) return;
      queryClient
        .invalidateQueries({ queryKey: [notificationRoots.notifications] })
        .catch((failure: unknown) => console.warn('Refreshing notifications failed:', failure));
    });

    pushService
      .lastTap()
      .then((tap) => tap && queueTap(tap))
      .catch((failure: unknown) => console.warn('Reading last notification response failed:', failure));
    // Retries taps queued under earlier values, since a changed user or initializing flag need not
    // come with a navigation event.
    openPending();

    return () => {
      unsubscribeTap();
      unsubscribeReady();
      unsubscribeState();
      unsubscribeReceived();
    };
  }, [initializing, userId, queryClient]);
}

/** For tests only: forget handled taps. */
export function resetHandledTapsForTests(): void {
  handledTaps.clear();
}
