import { defaultScheduler, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { renderOnStack } from './stackHost';

/**
 * Test support: runs a hook inside a real screen of a stack, so focus follows navigation.
 * `leave` opens another screen over it (it stays mounted, unfocused); `comeBack` returns to it.
 */
export function renderHookOnScreen<T>(useHook: () => T, client: QueryClient) {
  const result = { current: undefined as T };
  const report = (value: T) => {
    result.current = value;
  };
  function Watched() {
    report(useHook());
    return null;
  }
  const { navigation, view } = renderOnStack(client, { name: 'Watched', component: Watched }, ['Elsewhere'], { opener: null });
  return {
    result,
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
    unmount: view.unmount,
  };
}

/**
 * Test support for fake timers: the cache tells observers about changes on a 0 ms timer, which a
 * faked clock standing still never fires; microtasks let answers show without moving the clock.
 */
export function notifyWithoutTimers() {
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  afterAll(() => notifyManager.setScheduler(defaultScheduler));
}

/** Test support: moves the faked clock, then lets the answers due by then land. */
export async function advanceClock(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}
