import { useEffect, useState } from 'react';

import { clearUserSession } from './clearUserSession';
import { loadSessionToken } from './sessionToken';

/** Confirms or ends the stored session; `initializing` is true until that is decided. */
export function useSessionRestore(): { initializing: boolean } {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let cancelled = false;
    loadSessionToken()
      .then(async (token) => {
        // nothing to restore without a token
        if (!token) await clearUserSession();
      })
      .catch((error: unknown) => console.warn('Session restore failed:', error))
      .finally(() => {
        if (!cancelled) setInitializing(false);
      });
    return () => {
      cancelled = true;
    };
  }, []);

  return { initializing };
}
