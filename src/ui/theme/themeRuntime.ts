import { UnistylesRuntime } from 'react-native-unistyles';

export type ThemeName = 'light' | 'dark';

/** Puts the registry back on the light theme; returns whether it had to switch. */
export function forceLightTheme(): boolean {
  if (UnistylesRuntime.themeName === 'light') return false;
  UnistylesRuntime.setTheme('light');
  return true;
}

export function currentThemeName(): ThemeName | undefined {
  return UnistylesRuntime.themeName as ThemeName | undefined;
}
