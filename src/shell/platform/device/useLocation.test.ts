/*
 * Runs the `useLocation` hook against a real key-value store and a mocked location service, with
 * the clock faked so that cache ages are exact. Each test seeds the store, renders the hook, and
 * then checks the shown position, the loading and error state, the stored record and which service
 * calls were made. The distance helpers are checked at the end with plain numbers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { keyValueStore } from '../storage/keyValueStore';
import { calculateDistance, hasLocationChanged } from './distance';
import { LOCATION_CACHE_KEY } from './locationCache';
import { getCurrentPosition, openAppSettings, requestForegroundPermission } from './locationService';
import { useLocation } from './useLocation';

// Automocked: the service functions return undefined until `beforeEach` gives them answers.
jest.mock('./locationService');

const NOW = 1_700_000_000_000;
const DHAKA = { latitude: 23.8103, longitude: 90.4125 };
const GULSHAN = { latitude: 23.7925, longitude: 90.4078 };

/**
 * Writes the text as it stands, so a test can also store something that is not valid JSON.
 */
const storeRaw = (text: string) => keyValueStore.set(LOCATION_CACHE_KEY, text);
const storeCached = (ageMs: number) =>
  storeRaw(JSON.stringify({ ...DHAKA, timestamp: NOW - ageMs }));
/**
 * The time is left open because `waitFor` moves the faked clock forward while it polls, so a new
 * record may be stamped later than `NOW`.
 */
const fresh = { ...GULSHAN, timestamp: expect.any(Number) };
const stored = () => JSON.parse(keyValueStore.getString(LOCATION_CACHE_KEY) ?? 'null');

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the default answers are set
  // again below for each test.
  jest.clearAllMocks();
  keyValueStore.clearAll();
  jest.useFakeTimers({ now: NOW });
  jest.mocked(requestForegroundPermission).mockResolvedValue(true);
  jest.mocked(getCurrentPosition).mockResolvedValue(GULSHAN);
  jest.mocked(openAppSettings).mockResolvedValue();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLocation', () => {
  it('keeps a position cached 299,999 ms ago without asking the device', async () => {
    storeCached(299_999);
    const { result } = renderHook(() => useLocation());
    // Lets pending promises settle, so a permission request started by the effect would have been
    // recorded before the checks that follow.
    await act(async () => undefined);

    expect(result.current.location).toEqual({ ...DHAKA, timestamp: NOW - 299_999 });
    expect(requestForegroundPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // The age must be strictly below the limit: 299,999 < 300,000 is still fresh, 300,000 < 300,000
  // is not.
  it('shows a position cached 300,000 ms ago while a new one is taken, then replaces it', async () => {
    storeCached(300_000);
    // Keeps the fix pending until the test delivers it, so the state in between can be examined.
    let deliver!: (position: typeof GULSHAN) => void;
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (deliver = resolve)));

    const { result } = renderHook(() => useLocation());
    // No waiting here: the initial state reads the cache during the first render.
    expect(result.current.location).toEqual({ ...DHAKA, timestamp: NOW - 300_000 });
    await waitFor(() => expect(getCurrentPosition).toHaveBeenCalledTimes(1));
    expect(result.current.isLoading).toBe(true);

    await act(async () => deliver(GULSHAN));
    expect(result.current.location).toEqual(fresh);
    expect(result.current).toMatchObject({ isLoading: false, error: null });
    expect(stored()).toEqual(fresh);
  });

  it('takes a new position despite a fresh cache when forced', async () => {
    storeCached(1_000);
    const { result } = renderHook(() => useLocation(true));
    await waitFor(() => expect(result.current.location).toEqual(fresh));
  });

  // A record without a timestamp fails the type check in `isCachedLocationValid`, so it counts as
  // stale whatever its coordinates are.
  it.each([
    ['damaged JSON', '{"latitude": 23.8'],
    ['a record without a timestamp', JSON.stringify(DHAKA)],
  ])('treats %s as stale and takes a position', async (_case, text) => {
    storeRaw(text);
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.location).toEqual(fresh));
  });

  it('on a refused permission shows the alert with its three buttons and leaves the location empty', async () => {
    jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));

    // A refusal ends the loading but is not reported as an error; the alert is the only message.
    expect(result.current).toMatchObject({ location: null, isLoading: false, error: null });
    expect(getCurrentPosition).not.toHaveBeenCalled();
    const [title, message, buttons = []] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Location access needed', 'Allow location access so we can show venues and games near you.']);
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try Again', undefined],
      ['Open Settings', undefined],
    ]);

    // "Try Again" asks once more without taking a position; "Open Settings" opens this app's page.
    jest.mocked(requestForegroundPermission).mockResolvedValue(true);
    // The button runs the permission request alone. Its answer goes to no one, so even a grant
    // here leads to no fix.
    await act(async () => buttons[1].onPress?.());
    expect(requestForegroundPermission).toHaveBeenCalledTimes(2);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    buttons[2].onPress?.();
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  // The ten-minute-old record is past the limit, yet a refusal leaves the `location` state
  // untouched, so it stays on screen.
  it('keeps the stale position when the permission is refused', async () => {
    storeCached(600_000);
    jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(result.current.location).toEqual({ ...DHAKA, timestamp: NOW - 600_000 });
  });

  // An `Error` with an empty message gets the fallback text. The cache is written only after a fix
  // has arrived, so a rejected one leaves the stored record as it was.
  it.each([
    ['its own message', new Error('Location services are off'), 'Location services are off'],
    ['"Failed to get location" without one', new Error(''), 'Failed to get location'],
  ])('reports a failed fix with %s and keeps the cache', async (_case, failure, text) => {
    storeCached(400_000);
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.error).toBe(text));
    expect(result.current.isLoading).toBe(false);
    expect(stored()).toEqual({ ...DHAKA, timestamp: NOW - 400_000 });
  });

  // A check that throws is told apart from a refusal: it sets the error text and returns before
  // the alert is shown.
  it('reports a permission check that fails', async () => {
    jest.mocked(requestForegroundPermission).mockRejectedValue(new Error('no service'));
    const { result } = renderHook(() => useLocation());
    await waitFor(() => expect(result.current.error).toBe('Failed to check location permission'));
    expect(result.current).toMatchObject({ location: null, isLoading: false });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // The record is only 10 ms old, so mounting starts no fix that could fill the cache again after
  // the clearing.
  it('clearLocationCache forgets the stored and the shown position', async () => {
    storeCached(10);
    const { result } = renderHook(() => useLocation());
    act(() => result.current.clearLocationCache());
    expect(result.current.location).toBeNull();
    expect(keyValueStore.getString(LOCATION_CACHE_KEY)).toBeUndefined();
  });
});

describe('distance', () => {
  // One degree along a meridian is 6371 × π / 180 = 111.195 km. One decimal digit allows a
  // difference below 0.05, which covers the rounded 111.19.
  it.each([
    ['identical positions', [23.8, 90.4, 23.8, 90.4], 0],
    ['one degree of latitude on a meridian', [10, 45, 11, 45], 111.19],
  ])('calculateDistance of %s', (_case, [lat1, lon1, lat2, lon2], km) => {
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 1);
  });

  // The two distances lie on either side of the default threshold of 0.1 km.
  it.each([
    [0.05, false],
    [0.15, true],
  ])('hasLocationChanged for %p km with the default threshold: %p', (km, changed) => {
    // 1 km of latitude is 1/111.19 of a degree
    const north = { latitude: DHAKA.latitude + km / 111.195, longitude: DHAKA.longitude };
    expect(hasLocationChanged(DHAKA, north)).toBe(changed);
  });
});
