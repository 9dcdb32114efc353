import { useState } from 'react';

/**
 * The request-sent look: set or cleared at once by a request's outcome, and put back to the
 * server's flag whenever a fetched record changes that flag.
 */
export function useRequestedLook(hasRequested: boolean) {
  const [look, setLook] = useState({ value: hasRequested, serverFlag: hasRequested });
  if (look.serverFlag !== hasRequested) setLook({ value: hasRequested, serverFlag: hasRequested });
  const setRequestedLook = (value: boolean) => setLook((current) => ({ ...current, value }));
  return [look.serverFlag === hasRequested ? look.value : hasRequested, setRequestedLook] as const;
}
