/*
 * Renders the update modal against a mocked version service, with build 120 installed, and checks
 * which offer appears and how it can be dismissed. The first group covers the choice between
 * required and optional, the timing of the request and an unreadable installed version; the second
 * covers the update button. Most cases go through showWith, which renders and waits for the
 * request to finish, and then read the result with offerShown. The update store and launch status
 * are singletons, so they are reset before each case.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Linking, StyleSheet } from 'react-native';

import { checkAppVersion } from '../../api/version/services';
import type { VersionCheckResult } from '../../api/version/types';
import { showMessage } from '../../ui/components/showMessage';
import { readInstalledVersion } from '../platform/device/installedVersion';
import { captureAppState } from '@test/appStateHarness';
import { createTestQueryClient } from '@test/testQueryClient';
import { useLaunchStatus } from '../session/launchStatus';
import { keyValueStore } from '../platform/storage/keyValueStore';
import { useAppUpdateStore } from '../platform/stores/useAppUpdateStore';
import { AppUpdateModal } from './AppUpdateModal';

jest.mock('../../api/version/services', () => ({ checkAppVersion: jest.fn() }));
jest.mock('../platform/device/installedVersion', () => ({ readInstalledVersion: jest.fn() }));
// The other settings stay real; the package address is fixed so the cases can compare it
// literally.
jest.mock('../platform/config/settings', () => ({
  ...jest.requireActual('../platform/config/settings'),
  updatePackageUrl: 'https://cdn.example.com/apps/android/smashvale-latest.apk',
}));
jest.mock('../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * The back listeners currently registered, oldest first, kept by the BackHandler mock below.
 */
let backListeners: BackListener[] = [];
/**
 * Asks the newest listener first and stops at the first that returns true, as React Native does.
 * The result is true when a listener consumed the press.
 */
const pressBack = () =>
  [...backListeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));

/**
 * The code may be a string so that a case can send one that is not a number.
 */
const build = (versionCode: number | string, version: string) => ({ versionCode, version });
let client: QueryClient;
let Cache: ReturnType<typeof createTestQueryClient>['wrapper'];

beforeEach(() => {
  jest.clearAllMocks();
  // The store remembers for the whole run that an offer was shown, which would otherwise carry
  // over into the next case.
  useAppUpdateStore.getState().resetSession();
  // The version request waits for this flag, so it is on by default and one case turns it off.
  useLaunchStatus.setState({ sessionRestored: true });
  ({ client, wrapper: Cache } = createTestQueryClient());
  // The installed build number is a string here, while the service's codes are mostly numbers, so
  // the comparison has to cope with both.
  jest.mocked(readInstalledVersion).mockReturnValue({ version: '1.2.0', buildNumber: '120' });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removing filters by identity, so a listener that was unsubscribed no longer receives the
    // simulated press.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // Restoring comes first, so the clear below is the real one even after a case replaced it with a
  // spy.
  jest.restoreAllMocks();
  client.clear();
});

/**
 * Renders the modal with the given answer and returns once no request is in flight. The optional
 * callback runs right after the render, while the request may still be out.
 */
async function showWith(result: VersionCheckResult, whileFetching?: () => void) {
  jest.mocked(checkAppVersion).mockResolvedValue(result);
  render(
    <Cache>
      <AppUpdateModal />
    </Cache>,
  );
  whileFetching?.();
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // Lets the state updates that follow the finished request reach the screen before the case looks
  // at it.
  await act(async () => undefined);
}

/** Which offer is in front of the user: an open overlay holding the required or the optional text. */
function offerShown(): 'required' | 'optional' | null {
  const overlay = screen.queryByTestId('modal-overlay');
  // An overlay in the tree is not proof of an open offer: it counts as open just when it takes
  // touches, that is when pointerEvents is 'auto'.
  if (!overlay || StyleSheet.flatten(overlay.props.style).pointerEvents !== 'auto') return null;
  return screen.queryByTestId('app-update-required') ? 'required' : 'optional';
}

describe('AppUpdateModal with build 120 installed', () => {
  it('offers optional 121 over required 118, with its version name, and "Later" hides it for the run', async () => {
    // App state is captured before the render, so that the changes emitted later can reach
    // listeners added by the modal.
    const appState = captureAppState();
    // Required 118 is below the installed 120 and demands nothing, while optional 121 is above it
    // and is offered.
    await showWith({ latestRequiredVersion: build(118, '1.1.8'), latestOptionalVersion: build(121, '1.3.0') });
    expect(checkAppVersion).toHaveBeenCalledWith('android');
    expect(offerShown()).toBe('optional');
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('Version 1.3.0 is available')).toBeTruthy();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
    expect(useAppUpdateStore.getState()).toMatchObject({ isUpdateModalVisible: true, hasShownUpdateThisSession: true });

    fireEvent.press(screen.getByText('Later'));
    expect(offerShown()).toBeNull();
    expect(useAppUpdateStore.getState().isUpdateModalVisible).toBe(false);

    // A trip to the background and back must not bring the dismissed offer up again.
    appState.emit('background');
    appState.emit('active');
    expect(offerShown()).toBeNull();
  });

  it('keeps an optional offer that was left open after a return to the foreground', async () => {
    const appState = captureAppState();
    await showWith({ latestRequiredVersion: build(100, '1.0.0'), latestOptionalVersion: build(121, '1.3.0') });
    appState.emit('background');
    appState.emit('active');
    expect(offerShown()).toBe('optional');
  });

  it('demands required 125 with no cross and no "Later"; overlay taps and back do nothing', async () => {
    // Both 125 and 121 are above 120, and the required one wins.
    await showWith({ latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') });
    expect(offerShown()).toBe('required');
    expect(screen.getByText('Update Required')).toBeTruthy();
    expect(screen.getByText('Version 2.0.0 is available')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // True means the press was consumed, so it goes no further than the modal.
    expect(pressBack()).toBe(true);
    expect(offerShown()).toBe('required');
  });

  it.each([
    ['a required code that is not a number, optional 121', 'optional', { latestRequiredVersion: build('n/a', '?'), latestOptionalVersion: build(121, '1.3.0') }],
    ['required 120 alone', null, { latestRequiredVersion: build(120, '1.2.0') }],
    ['required 118 and no optional record', null, { latestRequiredVersion: build(118, '1.1.8') }],
    ['required 120 and optional 120', null, { latestRequiredVersion: build(120, '1.2.0'), latestOptionalVersion: build(120, '1.2.0') }],
  ] as const)('with %s shows %p', async (_case, shown, result) => {
    // A code has to be greater than 120 to count: 120 itself and 118 show nothing. The code 'n/a'
    // does not compare as a number, so that row falls through to optional 121.
    await showWith(result);
    expect(offerShown()).toBe(shown);
  });

  it('still offers the update when the cache is cleared while the check is in flight, as a signed-out start does', async () => {
    // Assigned inside the promise's executor, which runs when the service is first called; the
    // exclamation mark tells TypeScript it will be set before use.
    let answer!: (result: VersionCheckResult) => void;
    // This one-time implementation answers the first request; the value showWith sets up serves
    // the second.
    jest.mocked(checkAppVersion).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await showWith({ latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') }, () => {
      // The clear comes before the answer, so the first result arrives for a query that is no
      // longer in the cache. The offer then has to come from a second request, which the count of
      // 2 confirms.
      act(() => client.clear());
      answer({ latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') });
    });
    await waitFor(() => expect(offerShown()).toBe('required'));
    expect(checkAppVersion).toHaveBeenCalledTimes(2);
  });

  it('asks for the version only once the session restore is over', async () => {
    // Overrides the default from the setup before the modal is rendered.
    act(() => useLaunchStatus.setState({ sessionRestored: false }));
    await showWith({ latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') });
    expect(checkAppVersion).not.toHaveBeenCalled();

    // Turning the flag on must be enough to send the request, without rendering again.
    act(() => useLaunchStatus.setState({ sessionRestored: true }));
    await waitFor(() => expect(offerShown()).toBe('required'));
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
  });

  it('asks for no version when the installed version cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The read throws, so there is no build to compare with: the failure is logged, no request
    // goes out and no offer appears.
    jest.mocked(readInstalledVersion).mockImplementation(() => {
      throw new Error('no package info');
    });
    await showWith({ latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') });
    expect(checkAppVersion).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Error getting app version info:', expect.any(Error));
    expect(offerShown()).toBeNull();
  });
});

describe('the update button', () => {
  const required = { latestRequiredVersion: build(125, '2.0.0'), latestOptionalVersion: build(121, '1.3.0') };

  it('opens the package address and only then empties the caches', async () => {
    // Both spies write to this one list, which makes the order of opening and clearing comparable.
    const steps: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void steps.push(`open ${url}`));
    await showWith(required);
    // Spied after the offer is up, so just the clear caused by the button is recorded. The spy
    // clears nothing itself.
    jest.spyOn(client, 'clear').mockImplementation(() => void steps.push('clear cache'));
    // A stored user copy that the button must remove along with the query cache.
    keyValueStore.set('user_current_default', '{"data":1}');

    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(steps).toEqual(['open https://cdn.example.com/apps/android/smashvale-latest.apk', 'clear cache']);
    expect(keyValueStore.getString('user_current_default')).toBeUndefined();
    // Opening the link does not install anything, so the required offer stays in front.
    expect(offerShown()).toBe('required');
  });

  it.each([
    ['its own message', new Error('No app can open it'), 'No app can open it'],
    ['the fallback text without one', {}, 'Could not open the update link'],
  ])('reports a refused address with %s and keeps the caches', async (_case, failure, message) => {
    // An Error gives its own message, while the empty object has none and leads to the fallback
    // text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await showWith(required);
    // A spy without an implementation still calls the real clear, so it merely observes.
    const clear = jest.spyOn(client, 'clear');

    await act(async () => fireEvent.press(screen.getByText('Update Now')));
    expect(showMessage).toHaveBeenCalledWith({
      message,
      description: 'Please try again, or download the update manually.',
      type: 'danger',
    });
    // With the address refused, the caches must survive, since clearing comes after a successful
    // open.
    expect(clear).not.toHaveBeenCalled();
    expect(offerShown()).toBe('required');
  });
});
