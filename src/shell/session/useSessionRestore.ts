import { useEffect, useState } from 'react';

import { restoreSession } from './restoreSession';

/** True from the first render until the stored session has been confirmed or ended. */
export function useSessionRestore(): { initializing: boolean } {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let mounted = true;
    void restoreSession().finally(() => {
      if (mounted) setInitializing(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { initializing };
}
