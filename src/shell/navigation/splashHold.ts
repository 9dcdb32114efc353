import { useSyncExternalStore } from 'react';

/**
 * The splash the entry draws before the app's code is in. The app mounts under it and says when its
 * first screen may show; until then the entry keeps the one splash up, so its letters never restart.
 */
type SplashHold = {
  /** The entry draws the splash; the app draws none of its own. */
  held: boolean;
  /** When the splash first painted (Date.now()), the start of its minimum. */
  paintedAt: number | undefined;
  released: boolean;
};

let hold: SplashHold = { held: false, paintedAt: undefined, released: false };
const listeners = new Set<() => void>();

function update(next: Partial<SplashHold>) {
  hold = { ...hold, ...next };
  for (const listener of listeners) listener();
}

/** Called in the frame the entry's splash first paints. */
export function holdSplash(): void {
  if (!hold.held) update({ held: true, paintedAt: Date.now(), released: false });
}

/** The app's first screen (or its failure screen) is ready: the splash goes. */
export function releaseSplash(): void {
  if (hold.held && !hold.released) update({ released: true });
}

export function splashHeld(): boolean {
  return hold.held;
}

export function splashPaintedAt(): number | undefined {
  return hold.paintedAt;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSplashReleased(): boolean {
  return useSyncExternalStore(subscribe, () => hold.released);
}

/** For tests: back to a start with no entry splash. */
export function resetSplashHold(): void {
  hold = { held: false, paintedAt: undefined, released: false };
}
