import { type RefObject, useLayoutEffect } from 'react';

type Change = 'hide' | 'show';

const changes = new Set<() => void>();
// released on the page, React not told yet
let showing = false;

/**
 * Shows the release on the page's nodes at once and tells React after the next paint. React's own
 * commit of it would first run the passive effects of the tree just drawn under the splash, then
 * remove the splash, all in front of the frame that shows the first screen.
 */
export function showRelease(tell: () => void): void {
  showing = true;
  for (const change of changes) change();
  let told = false;
  const once = () => {
    if (told) return;
    told = true;
    showing = false;
    tell();
  };
  // a task after the frame's paint; the timer covers a page in the background, which draws no frames
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 1000);
}

function apply(node: HTMLElement, change: Change) {
  node.style.visibility = change === 'hide' ? 'hidden' : 'visible';
  node.setAttribute('aria-hidden', change === 'hide' ? 'true' : 'false');
}

/**
 * Hides or shows `node` on the page at the release, while React still draws it as before
 * (`pending`). Once React draws it as released the inline style goes, so the page is React's again.
 */
export function useChangedAtRelease(node: RefObject<unknown>, change: Change, pending: boolean): void {
  useLayoutEffect(() => {
    const element = node.current as HTMLElement | null;
    if (!pending || !element) return;
    const run = () => apply(element, change);
    // a node drawn between the release and React's catching up
    if (showing) run();
    changes.add(run);
    return () => {
      changes.delete(run);
      element.style.removeProperty('visibility');
    };
  }, [node, change, pending]);
}
