import { useCallback, useEffect, useRef } from 'react';

import { callbackRegistry, registerCallback, type RegisteredCallback } from './callbackRegistry';

/**
 * `registerCallback` for a screen part: callbacks it registered and nobody took are dropped when
 * it goes away, so a screen that was left does not keep them alive.
 */
export function useOwnedCallbacks() {
  const owned = useRef(new Set<string>());

  useEffect(() => {
    const ids = owned.current;
    return () => {
      for (const id of ids) callbackRegistry.delete(id);
      ids.clear();
    };
  }, []);

  return useCallback((callback: RegisteredCallback) => {
    const id = registerCallback(callback);
    owned.current.add(id);
    return id;
  }, []);
}
