import { useEffect, useState } from 'react';

import { useLaunchStatus } from '../session/launchStatus';
import { useOnceTrue } from './useOnceTrue';

// A busy start still gets them this soon.
export const IDLE_TIMEOUT_MS = 2000;

type IdleHandle = ReturnType<typeof setTimeout> | number;
// Safari has no idle callback: a timer stands in
const whenIdle = (run: () => void): IdleHandle =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }) : setTimeout(run, 1);
const cancelIdle = (handle: IdleHandle) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle as number) : clearTimeout(handle);

/** True from the first idle moment after `ready` has turned true: for work the screen on show does not need. */
export function useIdleAfter(ready: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (!ready || idle) return;
    const handle = whenIdle(() => setIdle(true));
    return () => cancelIdle(handle);
  }, [ready, idle]);
  return idle;
}

/** True from the first idle moment after the first screen: for what the first screen need not wait for. */
export function useIdleAfterFirstScreen(): boolean {
  return useIdleAfter(useLaunchStatus((s) => s.firstScreenShown));
}

/**
 * True from the first idle moment after the first screen, or from the first `open` before that,
 * and on from then: for a closed sheet or drawer, which the first screen's render does not wait for.
 */
export function useDrawnAtIdle(open: boolean): boolean {
  return useOnceTrue(useIdleAfterFirstScreen() || open);
}
