import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { isOnline, useOnlineManager } from './useOnlineManager';

describe('useOnlineManager', () => {
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('connected %p, reachable %p → online %p', (isConnected, isInternetReachable, expected) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(expected);
  });

  it('drives the cache online flag from network reports', () => {
    let report!: NetInfoChangeHandler;
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      report = handler;
      return () => {};
    });
    renderHook(() => useOnlineManager());

    report({ isConnected: true, isInternetReachable: null } as never);
    expect(onlineManager.isOnline()).toBe(false);
    report({ isConnected: true, isInternetReachable: true } as never);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
