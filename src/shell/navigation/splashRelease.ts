import type { RefObject } from 'react';

/** Native views change in the commit React makes of the release, so it is told at once. */
export function showRelease(tell: () => void): void {
  tell();
}

/** On the device the release's commit is what shows it: nothing to change ahead of React. */
export function useChangedAtRelease(_node: RefObject<unknown>, _change: 'hide' | 'show', _pending: boolean): void {}
