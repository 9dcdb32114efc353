import { useEffect } from 'react';

import { forceLightTheme } from '../../ui/theme/themeRuntime';

/** Keeps the app on the light theme, the only one it draws. */
export function useThemeEnforcer(): void {
  useEffect(() => {
    forceLightTheme();
  }, []);
}
