/*
 * Checks how network reports become the cache's online flag, and how the gate times the
 * reachability probe. isOnline is tested as a plain function, the hook through a captured NetInfo
 * listener, and the gate on its own with fake timers and a counted refresh.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { netReport } from '@test/netInfo';
import { isOnline, reachabilityGate, useOnlineManager } from './useOnlineManager';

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
    // Set before the hook renders, since its effect subscribes on mount; the handler kept here
    // lets the test send reports itself.
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      report = handler;
      return () => {};
    });
    renderHook(() => useOnlineManager());

    report(netReport(true, null));
    expect(onlineManager.isOnline()).toBe(false);
    report(netReport(true, true));
    expect(onlineManager.isOnline()).toBe(true);
  });
});

describe('reachabilityGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the probe run only once a report has been seen, and asks for none itself when one follows', () => {
    const refresh = jest.fn();
    const gate = reachabilityGate(refresh);
    // A call refused before the first report does not count as a probe.
    expect(gate.shouldRun()).toBe(false);
    gate.onReport({ isConnected: true });
    // This call also records that a probe has run, so the timer set by the report finds nothing to
    // ask for.
    expect(gate.shouldRun()).toBe(true);
    jest.runAllTimers();
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after a first report with connected %p and no probe following, asks for a probe %p times', (isConnected, refreshes) => {
    const refresh = jest.fn();
    const gate = reachabilityGate(refresh);
    gate.onReport({ isConnected });
    // Only the first report sets a timer, so two connected reports lead to one refresh, not two.
    // When the first says disconnected, no timer is set at all.
    gate.onReport({ isConnected });
    jest.runAllTimers();
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});
