/*
 * Runs the countdown hook on a fake clock set to 10:00:00 UTC, so the time and the interval move
 * only when a test moves them. Expiries are built from that clock, which makes every expected
 * number of seconds exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { secondsUntil, useHoldCountdown } from './useHoldCountdown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-01-01T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

describe('useHoldCountdown', () => {
  it('starts at the whole hold and ticks every second from the wall clock, stopping at 0', () => {
    const expiresAt = inMinutes(10);
    const { result } = renderHook(() => useHoldCountdown(expiresAt));
    expect(result.current).toBe(600);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(599);
    // a minute spent in the wallet app, with no ticks delivered meanwhile
    act(() => {
      // Setting the system time fires no timers, so the next tick finds 61 seconds gone: 599 - 61
      // = 538. A counter that took one off per tick would show 598.
      jest.setSystemTime(Date.now() + 60_000);
      jest.advanceTimersByTime(1000);
    });
    expect(result.current).toBe(538);
    act(() => jest.advanceTimersByTime(600_000));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an expiry in the past', '2029-12-31T23:00:00.000Z'],
    ['an unreadable expiry', 'soon'],
  ])('shows 0 at once for %s, without a timer', (_case, expiresAt) => {
    const { result } = renderHook(() => useHoldCountdown(expiresAt));
    expect(result.current).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again for a new expiry', () => {
    const { result, rerender } = renderHook(({ expiresAt }: { expiresAt: string }) => useHoldCountdown(expiresAt), { initialProps: { expiresAt: "gone" } });
    expect(result.current).toBe(0);
    // "gone" cannot be parsed, so the first render has no interval; the new expiry must both reset
    // the number and start one.
    rerender({ expiresAt: inMinutes(2) });
    expect(result.current).toBe(120);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(119);
  });

  it('rounds part of a second up', () => {
    // One millisecond left is 0.001 s, which rounds up to 1.
    expect(secondsUntil('2030-01-01T10:00:00.001Z')).toBe(1);
    expect(secondsUntil('2030-01-01T10:00:00.000Z')).toBe(0);
  });
});
