/** The id of the splash the page itself draws (public/index.html), before any of the app's code has run. */
export const PAGE_SPLASH_ID = 'smashvale-splash';
/** Its styles' id: they go with it. */
export const PAGE_SPLASH_STYLE_ID = 'smashvale-splash-style';

export type PageSplash = {
  node: HTMLElement;
  /** When the page's frame first drew it (Date.now()), once it has. */
  paintedAt(): number | undefined;
  /** Takes it and its styles out of the page. */
  remove(): void;
};

function findPageSplash(): PageSplash | undefined {
  const node = typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);
  if (!node) return undefined;
  return {
    node,
    paintedAt() {
      const at = Number(node.dataset.paintedAt);
      return at > 0 ? at : undefined;
    },
    remove() {
      node.remove();
      document.getElementById(PAGE_SPLASH_STYLE_ID)?.remove();
    },
  };
}

/** The page's splash, which the entry takes over instead of drawing one of its own. */
export const pageSplash = findPageSplash();
