/*
 * Checks that a local change survives a re-render with the same followed value and is dropped when
 * that value changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFollowedState } from './useFollowedState';

it('keeps its own changes until the followed value changes', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useFollowedState(value), {
    initialProps: { value: '18:00' },
  });
  act(() => result.current[1]('19:00'));
  expect(result.current[0]).toBe('19:00');
  // The followed value is still "18:00", so nothing is reset even though the state now differs
  // from it.
  rerender({ value: '18:00' });
  expect(result.current[0]).toBe('19:00');
  rerender({ value: '20:00' });
  expect(result.current[0]).toBe('20:00');
});
