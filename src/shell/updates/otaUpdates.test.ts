/*
 * Drives the update check directly and through the hook, with the update runtime, the reload and
 * the installed version mocked. The module under test keeps its "check running" and "critical
 * update pending" flags between tests, so each test has to let its checks finish and use up any
 * pending update. Emitted app states stand in for the app moving between foreground and
 * background.
 */
import { renderHook } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { TextInput } from 'react-native';

import { captureAppState } from '@test/appStateHarness';
import { checkForOtaUpdate, getOtaInfo } from './otaUpdates';
import { reloadApp } from './reloadApp';
import { useOtaUpdates } from './useOtaUpdates';

jest.mock('../platform/device/installedVersion', () => ({ readInstalledVersion: () => ({ version: '1.2.0', buildNumber: '120' }) }));
jest.mock('./reloadApp', () => ({ reloadApp: jest.fn(async () => undefined) }));
jest.mock('expo-updates', () => ({
  isEnabled: true,
  updateId: 'update-7',
  channel: 'production',
  runtimeVersion: '1.0.0',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

/**
 * Called without an argument it leaves the flag out altogether, rather than setting it to
 * undefined.
 */
const manifestWith = (otaCritical?: unknown) => ({ extra: { expoClient: { extra: otaCritical === undefined ? {} : { otaCritical } } } });

/**
 * Prepares both steps of a check: the availability answer and the fetched result, each with its
 * own manifest.
 */
function offer(fetchManifest: unknown, { isNew = true, checkManifest }: { isNew?: boolean; checkManifest?: unknown } = {}) {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true, manifest: checkManifest } as never);
  jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew, manifest: fetchManifest } as never);
}

/**
 * The spy reads this variable at call time, so a test can move the focus halfway through.
 */
let focusedInput: unknown = null;
beforeEach(() => {
  jest.clearAllMocks();
  focusedInput = null;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focusedInput as never);
  // By default a check ends at the availability answer; tests that need a fetch call offer()
  // first.
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('checkForOtaUpdate', () => {
  it('reloads at once for a new update marked critical', async () => {
    offer(manifestWith(true));
    await checkForOtaUpdate();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // Only the boolean true counts as critical, so the text "true" fails the strict comparison. In
  // the last case the manifest is critical, but isNew is false and the flag is never looked at.
  it.each([
    ['the flag missing', manifestWith(), {}],
    ['the flag as the text "true"', manifestWith('true'), {}],
    ['the flag false', manifestWith(false), {}],
    ['no manifest at all', undefined, {}],
    ['an update that is not new', manifestWith(true), { isNew: false }],
  ])('fetches but does not reload with %s', async (_case, manifest, options) => {
    offer(manifest, options);
    await checkForOtaUpdate();
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it("falls back to the availability answer's manifest", async () => {
    // The fetched manifest is undefined here, so the flag is read from the manifest of the
    // availability answer.
    offer(undefined, { checkManifest: manifestWith(true) });
    await checkForOtaUpdate();
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('swallows failures and lets the next check run', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(checkForOtaUpdate()).resolves.toBeUndefined();
    await checkForOtaUpdate();
    // The second call proves that the running flag is released after a failure; otherwise that
    // check would be dropped and the count would stay at 1.
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps a critical update back while the user is typing, and starts it when the app goes to the background', async () => {
    const appState = captureAppState();
    renderHook(() => useOtaUpdates());
    // Lets the check started on mount finish; while it ran, the 'active' event below would be
    // dropped.
    await new Promise(setImmediate);
    focusedInput = {};
    offer(manifestWith(true));
    appState.emit('active');
    await new Promise(setImmediate);
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(reloadApp).not.toHaveBeenCalled();

    // The input still has focus: going to the background reloads without asking whether someone is
    // typing.
    appState.emit('background');
    await new Promise(setImmediate);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('useOtaUpdates', () => {
  it('checks on mount, and two quick returns to the foreground run one more check', async () => {
    const appState = captureAppState();
    const { unmount } = renderHook(() => useOtaUpdates());
    await new Promise(setImmediate);
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // Holding the answer back keeps the second check running while the next 'active' event
    // arrives. The count is therefore 2: one check on mount and one for both returns.
    let answer!: (result: unknown) => void;
    jest.mocked(Updates.checkForUpdateAsync).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    appState.emit('active');
    appState.emit('active');
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    // Ends the held check, which also releases the module's running flag for later tests.
    answer({ isAvailable: false });
    await new Promise(setImmediate);

    unmount();
    expect(appState.count()).toBe(0);
  });
});

it('getOtaInfo names the running update', () => {
  expect(getOtaInfo()).toEqual({ updateId: 'update-7', channel: 'production', runtimeVersion: '1.0.0', appVersion: '1.2.0' });
});
