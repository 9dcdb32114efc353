/*
 * Checks that both hooks wait for their condition first and for an idle moment second. Fake timers
 * advance by IDLE_TIMEOUT_MS, the longest wait the tests allow for idleness. The first hook takes
 * its condition as an argument, the second from the launch status store, which outlives a test and
 * is therefore reset before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLaunchStatus } from '../session/launchStatus';
import { IDLE_TIMEOUT_MS, useIdleAfter, useIdleAfterFirstScreen } from './useIdleAfter';

describe('useIdleAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true at the first idle moment after it is ready, and stays true', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useIdleAfter(ready), { initialProps: { ready: false } });
    // A full timeout passes before ready, so a wait that began at mount would show up here.
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(true);

    // Losing readiness must not undo the result, or what was mounted on it would go away again.
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});

describe('useIdleAfterFirstScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    useLaunchStatus.setState({ firstScreenShown: false });
  });
  afterEach(() => jest.useRealTimers());

  it('turns true at the first idle moment after the first screen, without drawing again when the screen shows', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useIdleAfterFirstScreen();
    });
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(false);

    // Taken after the first wait, so the comparison covers only renders caused by the store's
    // change.
    const before = renders;
    await act(() => useLaunchStatus.getState().setFirstScreenShown());
    expect(renders).toBe(before);
    expect(result.current).toBe(false);

    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(true);
  });

  it('mounted after the first screen, turns true at the next idle moment', async () => {
    // Set before mounting, so the hook sees no change of the flag and has to read its current
    // value.
    useLaunchStatus.setState({ firstScreenShown: true });
    const { result } = renderHook(() => useIdleAfterFirstScreen());
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(true);
  });
});
