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
  const [idle, setIdle] = useState(false);
  // The store is watched outside render: the first screen's showing comes in the commit before its
  // first frame, and redrawing the home's tabs and drawer for it would only delay that frame.
  useEffect(() => {
    if (idle) return;
    let handle: IdleHandle | undefined;
    const follow = (shown: boolean) => {
      if (shown && handle === undefined) handle = whenIdle(() => setIdle(true));
      if (!shown && handle !== undefined) {
        cancelIdle(handle);
        handle = undefined;
      }
    };
    follow(useLaunchStatus.getState().firstScreenShown);
    const unsubscribe = useLaunchStatus.subscribe((s) => follow(s.firstScreenShown));
    return () => {
      unsubscribe();
      follow(false);
    };
  }, [idle]);
  return idle;
}

/**
 * True from the first idle moment after the first screen, or from the first `open` before that,
 * and on from then: for a closed sheet or drawer, which the first screen's render does not wait for.
 */
export function useDrawnAtIdle(open: boolean): boolean {
  return useOnceTrue(useIdleAfterFirstScreen() || open);
}
