import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, defaultScheduler, notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

const Stack = createNativeStackNavigator();
const Elsewhere = () => null;

/**
 * Test support: runs a hook inside a real screen of a stack, so focus follows navigation.
 * `leave` opens another screen over it (it stays mounted, unfocused); `comeBack` returns to it.
 */
export function renderHookOnScreen<T>(useHook: () => T, client: QueryClient) {
  const result = { current: undefined as T };
  const report = (value: T) => {
    result.current = value;
  };
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function Watched() {
    report(useHook());
    return null;
  }
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Watched" component={Watched} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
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
