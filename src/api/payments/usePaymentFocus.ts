import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Calls `refetch` each time the screen gains focus (the first time included) and each time the
 * app comes to the front, while `enabled`.
 */
export function usePaymentFocus(refetch: () => unknown, enabled = true): void {
  useFocusEffect(
    useCallback(() => {
      if (enabled) refetch();
    }, [refetch, enabled]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (enabled && state === 'active') refetch();
    });
    return () => subscription.remove();
  }, [refetch, enabled]);
}
