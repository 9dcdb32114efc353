/*
 * Tests how the hook reacts to taps and arriving notices, with navigation, the push service and
 * registration mocked. The mocks capture the listeners the hook subscribes, so a test can fire a
 * tap, a notice or a navigation state change by hand. Route names come from mockRoutes, which
 * decides whether the signed-in root appears to be mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/testQueryClient';
import { navigationRef } from '../navigation/navigationRef';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { pushService, type TapResponse } from './pushService';
import { resetHandledTapsForTests, usePushNotifications } from './usePushNotifications';

/**
 * The mock prefix matters: Jest lifts the mock factories above the imports and allows them to use
 * outside variables only with such names.
 */
const mockListeners: Record<string, (() => void)[]> = {};
let mockRoutes: string[] = [];

jest.mock('../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(() => ({ routes: mockRoutes.map((name) => ({ name })) })),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      (mockListeners[event] ??= []).push(listener);
      return () => {};
    }),
  },
}));

let mockTap: (tap: TapResponse) => void = () => {};
let mockReceived: () => void = () => {};
jest.mock('./pushService', () => ({
  pushService: {
    onTap: jest.fn((listener) => {
      mockTap = listener;
      return () => {};
    }),
    onReceived: jest.fn((listener) => {
      mockReceived = listener;
      return () => {};
    }),
    lastTap: jest.fn(async () => null),
    clearLastTap: jest.fn(async () => {}),
  },
}));
jest.mock('./pushRegistration', () => ({ registerPushNotifications: jest.fn(async () => {}) }));

function setup() {
  const { client, wrapper } = createTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  // Passing false means start-up is over, so with a user in the store only the route check can
  // hold a tap back.
  renderHook(() => usePushNotifications(false), { wrapper });
  return { invalidate };
}

const emitState = () => act(() => mockListeners.state?.forEach((listener) => listener()));

describe('push taps', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    resetHandledTapsForTests();
    // Emptied in place because the mocked unsubscribe functions do nothing, so listeners of the
    // previous test would otherwise still be called.
    for (const key of Object.keys(mockListeners)) delete mockListeners[key];
    mockRoutes = [];
    useAuthStore.setState({ user: { id: 'u1', email: 'a@b.c', name: 'A' }, userRole: 'USER' });
  });

  // With no routes the tap stays queued until a state event finds 'HomeTab'. Repeating n1:default
  // opens nothing, while n1:reply is a different key and navigates again.
  it('waits for the signed-in root, then opens the notifications tab once per tap key', async () => {
    setup();
    await act(async () => mockTap({ requestId: 'n1', actionId: 'default' }));
    expect(navigationRef.navigate).not.toHaveBeenCalled();

    mockRoutes = ['HomeTab'];
    await emitState();
    expect(navigationRef.navigate).toHaveBeenCalledWith('HomeTab', { screen: 'Notifications_Tab' });
    expect(pushService.clearLastTap).toHaveBeenCalledTimes(1);

    await act(async () => mockTap({ requestId: 'n1', actionId: 'default' }));
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);

    await act(async () => mockTap({ requestId: 'n1', actionId: 'reply' }));
    expect(navigationRef.navigate).toHaveBeenCalledTimes(2);
  });

  it('handles the tap that opened the app', async () => {
    mockRoutes = ['HomeTab'];
    jest.mocked(pushService.lastTap).mockResolvedValueOnce({ requestId: 'n9', actionId: 'default' });
    setup();
    // An empty async act lets the lastTap promise resolve and its tap pass through the queue.
    await act(async () => {});
    expect(navigationRef.navigate).toHaveBeenCalledTimes(1);
  });

  it('refreshes the notification list when a notice arrives', async () => {
    const { invalidate } = setup();
    await act(async () => mockReceived());
    // The expected key is the root of the notification queries, so queries whose keys begin with
    // it are invalidated too.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['notifications'] });
  });
});
