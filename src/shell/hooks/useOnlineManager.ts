import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

/** Online only when connected and the internet is known to be reachable; "not yet known" counts as offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

export function useOnlineManager(): void {
  useEffect(() => NetInfo.addEventListener((state) => onlineManager.setOnline(isOnline(state))), []);
}
