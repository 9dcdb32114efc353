import { useEffect } from 'react';
import { AppState } from 'react-native';

import { applyPendingCriticalUpdate, checkForOtaUpdate } from './otaUpdates';

/** Over-the-air update checks at start and on every return to the front. */
export function useOtaUpdates(): void {
  useEffect(() => {
    void checkForOtaUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForOtaUpdate();
      else if (state === 'background') void applyPendingCriticalUpdate();
    });
    return () => subscription.remove();
  }, []);
}
