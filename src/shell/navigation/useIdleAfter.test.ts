import { act, renderHook } from '@testing-library/react-native';

import { IDLE_TIMEOUT_MS, useIdleAfter } from './useIdleAfter';

describe('useIdleAfter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true at the first idle moment after it is ready, and stays true', async () => {
    const { result, rerender } = renderHook(({ ready }: { ready: boolean }) => useIdleAfter(ready), { initialProps: { ready: false } });
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(false);

    rerender({ ready: true });
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(IDLE_TIMEOUT_MS));
    expect(result.current).toBe(true);

    rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
