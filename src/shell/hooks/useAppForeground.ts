import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { forceLightTheme } from '../../ui/theme/themeRuntime';

/** Calls back when the app comes from the background to the front; true until the first change is seen. */
export function useAppForeground(onForeground?: () => void): boolean {
  const lastState = useRef(AppState.currentState);
  const [isFirstState, setIsFirstState] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const wasAway = lastState.current === 'inactive' || lastState.current === 'background';
      lastState.current = state;
      setIsFirstState(false);
      if (wasAway && state === 'active') {
        forceLightTheme();
        onForeground?.();
      }
    });
    return () => subscription.remove();
  }, [onForeground]);

  return isFirstState;
}
