/*
 * Runs forceLightTheme with dark and then light as the current theme, using a spy to tell a switch
 * from a no-op.
 */
import { UnistylesRuntime } from 'react-native-unistyles';

import { forceLightTheme } from './themeRuntime';

describe('forceLightTheme', () => {
  it('switches only when another theme is current', () => {
    const setTheme = jest.spyOn(UnistylesRuntime, 'setTheme');
    const runtime = UnistylesRuntime as { themeName?: string };

    runtime.themeName = 'dark';
    expect(forceLightTheme()).toBe(true);
    expect(setTheme).toHaveBeenCalledWith('light');

    // Forgets the call made for dark, which would fail the last check.
    setTheme.mockClear();
    runtime.themeName = 'light';
    expect(forceLightTheme()).toBe(false);
    expect(setTheme).not.toHaveBeenCalled();
  });
});
