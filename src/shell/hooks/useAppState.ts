import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { forceLightTheme } from '../../ui/theme/themeRuntime';

const THEME_CHECK_INTERVAL_MS = 500;

/** Calls back on every app-state change; on "active" first puts the light theme back (at most every 500 ms). */
export function useAppState(onChange: (state: AppStateStatus) => void): void {
  const lastThemeCheck = useRef(0);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        const now = Date.now();
        if (now - lastThemeCheck.current > THEME_CHECK_INTERVAL_MS) {
          forceLightTheme();
          lastThemeCheck.current = now;
        }
      }
      onChange(state);
    });
    return () => subscription.remove();
  }, [onChange]);
}
