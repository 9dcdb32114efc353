/*
 * Checks the style MainLayout ends up with and its fade-in, under fixed insets given through the
 * context. Fake timers hold the animation still, so its opacity can be read at the start, midway
 * and after the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lightTheme } from '../theme/tokens';
import { MAIN_LAYOUT_FADE_MS, MainLayout } from './MainLayout';

const insets = { top: 30, right: 0, bottom: 20, left: 0 };
const styleOf = () => StyleSheet.flatten(screen.getByTestId('layout').props.style);

function renderLayout(style?: object) {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <MainLayout style={style} testID="layout" />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('MainLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paints the theme background below the status bar and fades in over 100 ms once mounted', () => {
    renderLayout();
    expect(styleOf()).toMatchObject({ flex: 1, backgroundColor: lightTheme.colors.background, paddingTop: 30 });
    expect(screen.getByTestId('layout')).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(MAIN_LAYOUT_FADE_MS / 2));
    // Only the open range is checked, because the easing need not give 0.5 at 50 ms.
    const halfway = StyleSheet.flatten(screen.getByTestId('layout').props.jestAnimatedStyle?.value ?? {});
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    // This makes 150 ms in all, well past the 100 ms fade.
    act(() => jest.advanceTimersByTime(MAIN_LAYOUT_FADE_MS));
    expect(screen.getByTestId('layout')).toHaveAnimatedStyle({ opacity: 1 });
  });

  it("lets the caller's style replace the top padding and keeps the background", () => {
    // The caller's style follows the inset in the array, so 45 replaces 30.
    renderLayout({ paddingTop: 45, paddingHorizontal: 16 });
    expect(styleOf()).toMatchObject({ paddingTop: 45, paddingHorizontal: 16, backgroundColor: lightTheme.colors.background });
  });
});
