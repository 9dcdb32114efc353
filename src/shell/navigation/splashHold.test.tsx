import { act, renderHook } from '@testing-library/react-native';

import { holdSplash, releaseSplash, resetSplashHold, useKeepSplash, useSplashReleased } from './splashHold';

function useHold(loading: boolean) {
  return { ownSplash: useKeepSplash(loading), released: useSplashReleased() };
}

describe("the entry's splash", () => {
  afterEach(() => resetSplashHold());

  it('stays up past the release while a screen still loads, and goes once it has loaded', () => {
    holdSplash();
    const { result, rerender } = renderHook(({ loading }: { loading: boolean }) => useHold(loading), { initialProps: { loading: true } });
    expect(result.current.ownSplash).toBe(false);
    act(() => releaseSplash());
    expect(result.current.released).toBe(false);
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
});
