import { useLayoutEffect, useRef } from 'react';

import type { FitTextProps } from './FitText';
import { Text } from './Text';

export type { FitTextProps } from './FitText';

/**
 * One line of text that shrinks its font to fit its width. The web has no adjustsFontSizeToFit:
 * the line is measured at full size and its font scaled by the share that shows, again whenever
 * its box changes size or a font face arrives.
 */
export function FitText({ fontSize, minimumFontScale = 0.6, style, children, ...rest }: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      node.style.fontSize = `${fontSize}px`;
      const shown = node.getBoundingClientRect().width;
      // the whole line's width, to the fraction of a pixel that decides whether it is cut
      const { width, maxWidth } = node.style;
      node.style.width = 'max-content';
      node.style.maxWidth = 'none';
      const whole = node.getBoundingClientRect().width;
      node.style.width = width;
      node.style.maxWidth = maxWidth;
      if (shown > 0 && whole > shown) {
        // rounded down to a tenth of a pixel, so rounding never leaves the last letter cut
        const scale = Math.max(minimumFontScale, shown / whole);
        node.style.fontSize = `${Math.floor(fontSize * scale * 10) / 10}px`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    // a face that arrives after the first measure draws wider (or narrower) in the same box
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    void fonts?.ready.then(fit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [fontSize, minimumFontScale, children]);

  return (
    // the kit's text hands a ref on to the element it draws (a ref is a plain prop in React 19)
    <Text {...({ ref } as object)} numberOfLines={1} style={[style, { fontSize, maxWidth: '100%' }]} {...rest}>
      {children}
    </Text>
  );
}
