import { useEffect, useSyncExternalStore } from 'react';

import { showRelease } from './splashRelease';

/**
 * The splash the entry draws before the app's code is in. The app mounts under it and says when its
 * first screen may show; until then the entry keeps the one splash up, so its letters never restart.
 */
type SplashHold = {
  /** The entry draws the splash; the app draws none of its own. */
  held: boolean;
  /** When the splash first painted (Date.now()), the start of its minimum. */
  paintedAt: number | undefined;
  /** The root may show. */
  rootShown: boolean;
  /** Screens of the root still loading what they draw first. */
  keeps: number;
  released: boolean;
};

const START: SplashHold = { held: false, paintedAt: undefined, rootShown: false, keeps: 0, released: false };
let hold = START;
// what React draws: the page may show the release a little before React is told of it
let releaseTold = false;
const listeners = new Set<() => void>();

function update(next: Partial<SplashHold>) {
  const merged = { ...hold, ...next };
  const wasReleased = hold.released;
  // once gone, the splash stays gone: later loads show their screens' own states
  hold = { ...merged, released: wasReleased || (merged.held && merged.rootShown && merged.keeps === 0) };
  if (hold.released && !wasReleased) {
    showRelease(() => {
      // a hold reset meanwhile (tests) is released no more
      if (!hold.released) return;
      releaseTold = true;
      for (const listener of listeners) listener();
    });
  }
}

/**
 * Called in the commit that puts the entry's splash in the page, or that takes over the page's own:
 * `paintedAt` when that one has painted already.
 */
export function holdSplash(paintedAt = Date.now()): void {
  if (!hold.held) update({ held: true, paintedAt });
}

/**
 * Called in the frame that first draws the entry's splash, which comes after the commit that put it
 * in the page: its minimum counts from here, so that it is seen for the whole of it.
 */
export function splashPainted(): void {
  if (hold.held && !hold.released) update({ paintedAt: Math.max(hold.paintedAt ?? 0, Date.now()) });
}

/** The app's first screen (or its failure screen) may show: the splash goes, unless a screen keeps it. */
export function releaseSplash(): void {
  if (hold.held && !hold.rootShown) update({ rootShown: true });
}

export function splashHeld(): boolean {
  return hold.held;
}

export function splashPaintedAt(): number | undefined {
  return hold.paintedAt;
}

/** Whether the entry's splash has been up `ms` since its first paint, by the clock. */
export function splashUpFor(ms: number): boolean {
  return hold.paintedAt !== undefined && Date.now() >= hold.paintedAt + ms;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSplashReleased(): boolean {
  return useSyncExternalStore(subscribe, () => releaseTold);
}

/**
 * Keeps the entry's splash up while `loading`, for a screen of the root that draws a splash of its
 * own while it loads; returns whether that screen should draw its own (no entry splash to keep).
 */
export function useKeepSplash(loading: boolean): boolean {
  const held = splashHeld();
  useEffect(() => {
    if (!held || !loading) return;
    update({ keeps: hold.keeps + 1 });
    return () => update({ keeps: hold.keeps - 1 });
  }, [held, loading]);
  return !held;
}

/** For tests: back to a start with no entry splash. */
export function resetSplashHold(): void {
  hold = START;
  releaseTold = false;
}
