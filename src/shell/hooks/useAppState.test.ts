/*
 * Checks the two app-state hooks by sending states through a captured listener. For useAppState it
 * is the limit on forcing the theme and the cleanup on unmount; for useAppForeground it is which
 * changes count as a return to the front.
 */
import { renderHook } from '@testing-library/react-native';

import { forceLightTheme } from '../../ui/theme/themeRuntime';
import { captureAppState } from '@test/appStateHarness';
import { useAppForeground } from './useAppForeground';
import { useAppState } from './useAppState';

jest.mock('../../ui/theme/themeRuntime', () => ({ forceLightTheme: jest.fn(() => true) }));

describe('useAppState', () => {
  beforeEach(() => {
    // The clock has to start well above 500: the hook's last check begins at 0, and a first event
    // at time 0 would not pass the interval test.
    jest.useFakeTimers({ now: 1_000_000 });
    jest.mocked(forceLightTheme).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('forces the light theme at most once per 500 ms and always calls back', () => {
    const appState = captureAppState();
    const onChange = jest.fn();
    renderHook(() => useAppState(onChange));

    appState.emit('active');
    jest.advanceTimersByTime(300);
    // Only 300 ms since the theme was last forced, so it is skipped, yet onChange still runs.
    appState.emit('active');
    expect(forceLightTheme).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(300);
    // The gap is counted from the last forcing, not the last event: 600 ms have passed, though the
    // previous 'active' was 300 ms ago.
    appState.emit('active');
    expect(forceLightTheme).toHaveBeenCalledTimes(2);

    appState.emit('background');
    expect(forceLightTheme).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls.map(([state]) => state)).toEqual(['active', 'active', 'active', 'background']);
  });

  it('stops listening when unmounted', () => {
    const appState = captureAppState();
    const { unmount } = renderHook(() => useAppState(jest.fn()));
    unmount();
    expect(appState.count()).toBe(0);
  });
});

describe('useAppForeground', () => {
  it('calls back only when coming from the background to the front', () => {
    const appState = captureAppState();
    const onForeground = jest.fn();
    const { result } = renderHook(() => useAppForeground(onForeground));
    expect(result.current).toBe(true);

    appState.emit('inactive');
    appState.emit('active');
    // The state before this one is already 'active', so it is no return to the front and the count
    // stays at 1.
    appState.emit('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);
  });
});
