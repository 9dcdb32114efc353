import { useLayoutEffect, useRef } from 'react';

import type { FitTextProps } from './FitText';
import { Text } from './Text';

export type { FitTextProps } from './FitText';

/**
 * One line of text that shrinks its font to fit its width. The web has no adjustsFontSizeToFit:
 * the line is measured at full size and its font scaled by the share that shows, again whenever
 * its box changes size.
 */
export function FitText({ fontSize, minimumFontScale = 0.6, style, children, ...rest }: FitTextProps) {
  const ref = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const fit = () => {
      node.style.fontSize = `${fontSize}px`;
      const { scrollWidth, clientWidth } = node;
      if (clientWidth > 0 && scrollWidth > clientWidth) {
        // a tenth of a pixel under the exact share, so rounding never leaves the last letter cut
        const scale = Math.max(minimumFontScale, clientWidth / scrollWidth);
        node.style.fontSize = `${Math.floor(fontSize * scale * 10) / 10}px`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(node);
    return () => observer.disconnect();
  }, [fontSize, minimumFontScale, children]);

  return (
    // the kit's text hands a ref on to the element it draws (a ref is a plain prop in React 19)
    <Text {...({ ref } as object)} numberOfLines={1} style={[style, { fontSize, maxWidth: '100%' }]} {...rest}>
      {children}
    </Text>
  );
}
