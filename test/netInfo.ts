import { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

/** A network report as the device sends it, built from the two flags the app reads. */
export function netReport(isConnected: boolean, isInternetReachable: boolean | null): NetInfoState {
  return isConnected
    ? { type: NetInfoStateType.other, isConnected, isInternetReachable, details: { isConnectionExpensive: false } }
    : { type: NetInfoStateType.none, isConnected, isInternetReachable: false, details: null };
}
