import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { create } from 'zustand';

/** Online only when connected and the internet is known to be reachable; "not yet known" counts as offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/**
 * NetInfo's first subscriber starts its reachability probe twice (once for the state it creates,
 * once for the subscription) and aborts the first after it has gone out. The gate holds the probe
 * back until the first report has reached a listener, which leaves the second; should no probe
 * follow that report, one is asked for.
 */
export function reachabilityGate(refresh: () => unknown) {
  let reported = false;
  let probed = false;
  return {
    shouldRun: () => {
      if (reported) probed = true;
      return reported;
    },
    onReport: (state: Pick<NetInfoState, 'isConnected'>) => {
      if (reported) return;
      reported = true;
      if (state.isConnected) {
        setTimeout(() => {
          if (!probed) void refresh();
        }, 0);
      }
    },
  };
}

/** The device has said it is offline: no connection, or no internet behind it. Unknown is not offline. */
export function isKnownOffline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

/** What the offline notice shows; the cache keeps its own, stricter online flag. */
export const useConnectivity = create<{ offline: boolean }>(() => ({ offline: false }));

const gate = reachabilityGate(() => NetInfo.refresh());
NetInfo.configure({ reachabilityShouldRun: gate.shouldRun });

export function useOnlineManager(): void {
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        gate.onReport(state);
        onlineManager.setOnline(isOnline(state));
        useConnectivity.setState({ offline: isKnownOffline(state) });
      }),
    [],
  );
}
