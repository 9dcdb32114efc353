/*
 * Checks how the hold counts the entry's splash up and down. Hold, keeps and release all write one
 * module-level state, and a screen's keep effect must be counted before the release to delay it.
 * useHold reads both sides at once: whether a screen draws its own splash, and whether React has
 * been told of the release.
 */
import { act, renderHook } from '@testing-library/react-native';

import { holdSplash, releaseSplash, resetSplashHold, splashPainted, splashUpFor, useKeepSplash, useSplashReleased } from './splashHold';

function useHold(loading: boolean) {
  return { ownSplash: useKeepSplash(loading), released: useSplashReleased() };
}

describe("the entry's splash", () => {
  afterEach(() => resetSplashHold());

  it('stays up past the release while a screen still loads, and goes once it has loaded', () => {
    // Comes before the render because useKeepSplash reads the held flag while rendering and isn't
    // subscribed to it.
    holdSplash();
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useHold(loading), { initialProps: { loading: true } });
    expect(result.current.ownSplash).toBe(false);
    act(() => releaseSplash());
    expect(result.current.released).toBe(false);
    // The effect's cleanup takes keeps from 1 to 0, and that update is what completes the release.
    rerender({ loading: false });
    expect(result.current.released).toBe(true);
  });

  it('does not come back when a screen loads again after it went', () => {
    holdSplash();
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useHold(loading), { initialProps: { loading: false } });
    act(() => releaseSplash());
    expect(result.current.released).toBe(true);
    rerender({ loading: true });
    expect(result.current.released).toBe(true);
  });

  it('leaves a screen to draw its own splash when the entry drew none', () => {
    const { result } = renderHook(() => useHold(true));
    expect(result.current).toEqual({ ownSplash: true, released: false });
  });

  describe('its minimum', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00+06:00') }));
    afterEach(() => jest.useRealTimers());

    it('counts from the frame that draws it, not from the commit that put it in the page', () => {
      holdSplash();
      jest.setSystemTime(Date.now() + 40);
      splashPainted();
      // With the hold at T, the paint moves the start to T+40, so T+539 is 1 ms short of the 500
      // ms minimum.
      jest.setSystemTime(Date.now() + 499);
      expect(splashUpFor(500)).toBe(false);
      jest.setSystemTime(Date.now() + 1);
      expect(splashUpFor(500)).toBe(true);
    });

    it('is not moved by a late frame once the splash has gone', () => {
      holdSplash();
      releaseSplash();
      jest.setSystemTime(Date.now() + 600);
      // Were this frame counted, the start would move to T+600 and the check below would fail.
      splashPainted();
      expect(splashUpFor(500)).toBe(true);
    });
  });
});
