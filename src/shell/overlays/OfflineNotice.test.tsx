/*
 * Checks the offline bar from two sides: network reports sent through useOnlineManager, and the
 * connectivity store set directly. A small probe under OfflineArea prints the top inset its
 * children receive, which shows whether the bar has taken it. The store is shared between tests
 * and is put back online after each one.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { netReport } from '@test/netInfo';
import { useConnectivity, useOnlineManager } from '../hooks/useOnlineManager';
import { OfflineArea } from './OfflineNotice';

function Insets() {
  const { top } = useSafeAreaInsets();
  return <Text testID="top-inset">{top}</Text>;
}

/**
 * Fixed insets give the provider values at once, without a native measurement; the 47 at the top
 * is the number the inset test follows.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

async function showArea() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfflineArea>
        <Insets />
      </OfflineArea>
    </SafeAreaProvider>,
  );
  // An empty async act lets updates still pending after the render settle before a test looks at
  // the screen.
  await act(async () => {});
}

afterEach(() => act(() => useConnectivity.setState({ offline: false })));

describe('the offline notice', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: false }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    // not yet known is not said to be offline, so a start does not flash the notice
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: true }, false],
  ])('after the report %p shows: %p', async (report, shown) => {
    // The mock fills this in when the hook subscribes, so the hook has to be rendered before a
    // report is sent.
    let send!: NetInfoChangeHandler;
    jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
      send = handler;
      return () => {};
    });
    renderHook(() => useOnlineManager());
    await showArea();
    await act(async () => send(netReport(report.isConnected, report.isInternetReachable)));
    expect(screen.queryByTestId('offline-notice') !== null).toBe(shown);
  });

  // The inset goes from 47 to 0 while the bar shows and back to 47 once it is gone.
  it('takes the top inset, so the screens under it start below it; back online they get it again', async () => {
    await showArea();
    expect(screen.getByTestId('top-inset')).toHaveTextContent('47');
    await act(async () => useConnectivity.setState({ offline: true }));
    expect(screen.getByText("You're offline")).toBeTruthy();
    expect(screen.getByTestId('top-inset')).toHaveTextContent('0');
    act(() => useConnectivity.setState({ offline: false }));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    expect(screen.getByTestId('top-inset')).toHaveTextContent('47');
  });
});
