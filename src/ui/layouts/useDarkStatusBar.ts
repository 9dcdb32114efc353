import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/**
 * Dark status-bar content over a transparent, translucent bar, set once when the screen mounts.
 * Set through the static calls rather than a <StatusBar> element: the element's deferred update
 * (setImmediate) hangs Jest suites that move between fake and real timers.
 */
export function useDarkStatusBar() {
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  }, []);
}
