import { useSyncExternalStore } from 'react';

import { loadOnce } from '../../shell/platform/utils/loadOnce';
import type { ToastOptions } from './toastTypes';

export type { ToastKind, ToastOptions } from './toastTypes';

export const TOAST_DURATION_MS = 6000;

// The toast library and its host load apart from the entry, at the first toast or the first idle
// moment; toasts raised meanwhile wait for the host and then show in order.
export const toastHostCode = loadOnce(() => import('./ToastHost'));

const hostListeners = new Set<() => void>();
let hostReady = false;
let isToastUp = false;
const waiting: ToastOptions[] = [];

const onHide = () => (isToastUp = false);

function showNow(options: ToastOptions): void {
  const host = toastHostCode.loaded();
  if (!host) return;
  isToastUp = true;
  host.showOnToastHost({ ...options, duration: options.duration ?? TOAST_DURATION_MS }, onHide);
}

/** Loads the host's code; the app calls it once the first screen is up, so the first toast need not wait. */
export function preloadToastHost(): Promise<void> {
  return toastHostCode.load().then(
    () => hostListeners.forEach((listener) => listener()),
    (failure: unknown) => console.warn('The toasts could not be loaded:', failure instanceof Error ? failure.message : failure),
  );
}

/** The host's code for the toast wrapper, once it is in; the wrapper draws again when it comes. */
export function useToastHostCode() {
  return useSyncExternalStore(
    (listener) => {
      hostListeners.add(listener);
      return () => hostListeners.delete(listener);
    },
    toastHostCode.loaded,
  );
}

/** Told by the host when it is in place (and when it goes): the toasts that waited for it show. */
export function setToastHostReady(ready: boolean): void {
  hostReady = ready;
  if (ready) for (const options of waiting.splice(0)) showNow(options);
}

/**
 * Takes the toast on screen away at once, if any: the app calls it on every touch of its screens,
 * so that a toast lying over the control it reports on is gone once the user reaches for the
 * screen again. At once, not by the host's slide-out: a toast raised by that very touch would be
 * taken away with the sliding one.
 */
export function dismissToastOnTouch(): void {
  if (!isToastUp) return;
  isToastUp = false;
  toastHostCode.loaded()?.emptyToastHost();
}

/** Shows the app's toast at the bottom of the screen; callable from anywhere, also outside screens. */
export function showMessage(options: ToastOptions): void {
  if (hostReady) {
    showNow(options);
    return;
  }
  // with the code in and no toast wrapper drawn, there is no host to wait for (as in a screen's test)
  if (toastHostCode.loaded() && hostListeners.size === 0) return;
  waiting.push(options);
  void preloadToastHost();
}
