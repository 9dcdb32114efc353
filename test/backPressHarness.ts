import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * For tests: the test platform's back handler does nothing, so this one keeps the listeners and
 * plays a press as Android does, newest listener first until one consumes it. Call in beforeEach.
 */
export function captureBackPress() {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return {
    /** True when a listener consumed the press; false means the navigation gets it. */
    press(): boolean {
      let consumed = false;
      act(() => {
        consumed = [...listeners].reverse().some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }));
      });
      return consumed;
    },
    count: () => listeners.length,
  };
}
