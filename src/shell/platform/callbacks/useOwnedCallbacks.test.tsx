/*
 * Mounts the hook, registers callbacks through it and unmounts it to see which entries survive.
 */
import { renderHook } from '@testing-library/react-native';

import { getCallback, registerCallback } from './callbackRegistry';
import { useOwnedCallbacks } from './useOwnedCallbacks';

describe('useOwnedCallbacks', () => {
  it('drops what is still waiting when its owner goes, and leaves the rest of the registry alone', () => {
    const others = registerCallback(jest.fn());
    const { result, unmount } = renderHook(() => useOwnedCallbacks());
    const taken = result.current(jest.fn());
    const waiting = result.current(jest.fn());
    // Taken before the unmount, so the cleanup also meets an id that has already left the
    // registry.
    expect(getCallback(taken)).toBeDefined();

    unmount();
    expect(getCallback(waiting)).toBeUndefined();
    expect(getCallback(others)).toBeDefined();
  });
});
