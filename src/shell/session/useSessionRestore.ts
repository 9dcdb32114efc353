import { useEffect, useState } from 'react';

import { secureStorage } from '../storage/secureStorage';
import { useAuthStore } from '../stores/useAuthStore';
import { SESSION_TOKEN_KEY } from './sessionTokenKey';

/** Confirms or ends the stored session; `initializing` is true until that is decided. */
export function useSessionRestore(): { initializing: boolean } {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let cancelled = false;
    secureStorage
      .getItem(SESSION_TOKEN_KEY)
      .then((token) => {
        // a stored user without a token cannot be signed in
        if (!token && useAuthStore.getState().user) useAuthStore.getState().setUser(null, null);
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
