import { useEffect, useState } from 'react';

import { restoreSession } from './restoreSession';
import { useLaunchStatus } from './launchStatus';

/** True from the first render until the stored session has been confirmed or ended. */
export function useSessionRestore(): { initializing: boolean } {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let mounted = true;
    useLaunchStatus.getState().setSessionRestored(false);
    void restoreSession().finally(() => {
      useLaunchStatus.getState().setSessionRestored(true);
      if (mounted) setInitializing(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { initializing };
}
