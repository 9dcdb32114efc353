import { Platform } from 'react-native';

/**
 * aria-hidden for a drawing that only decorates (an icon beside its text, inside a named button).
 * The browser would announce an SVG or an icon-font glyph as an unnamed image or a stray
 * character; on a phone a drawing is never focusable on its own, so nothing needs hiding there.
 */
export const DECORATIVE: true | undefined = Platform.OS === 'web' ? true : undefined;
