/*
 * Builds a native text element whose style is layered from a base, a named variant, an optional
 * theme colour and the caller's style, later layers winning. A colour name is looked up in the
 * theme when the style is computed, and a name or shade that yields no string leaves the variant's
 * colour in place.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { AppTheme } from '../theme';

export const Variants = {
  TEXT: 'Text',
  BODY1: 'Body1',
  BODY2: 'Body2',
  LIGHT: 'Light',
  CAPTION: 'Caption',
  TITLE: 'Title',
  SUBTITLE1: 'Subtitle1',
  SUBTITLE2: 'Subtitle2',
  OVERLINE: 'Overline',
} as const;
export type VariantName = (typeof Variants)[keyof typeof Variants];

export type ColorName = keyof AppTheme['colors'];

export type TypographyProps = NativeTextProps & {
  variant?: VariantName;
  /** An entry of the theme's colours; a scale is read at `colorShade`. */
  color?: ColorName;
  /**
   * Matters for scales alone; a theme colour that is a plain string ignores it.
   */
  colorShade?: number;
};

/**
 * Guards the style lookup at run time: the stylesheet also has base and color entries, which are
 * no variants. An unknown name gets the base style alone.
 */
const variantNames: ReadonlySet<string> = new Set(Object.values(Variants));

/**
 * Handles both shapes of theme entry: 'warning' is a string and is returned directly, while 'red'
 * is a scale read at the shade, so 500 gives #FD0000 and the default 900 gives #550000.
 */
function colorOf(theme: AppTheme, name: ColorName, shade: number): string | undefined {
  const entry: unknown = theme.colors[name];
  if (typeof entry === 'string') return entry;
  if (entry !== null && typeof entry === 'object') {
    const color = (entry as Record<number, unknown>)[shade];
    // A shade the scale lacks, such as 300 for black, ends here as undefined.
    return typeof color === 'string' ? color : undefined;
  }
  return undefined;
}

/** The styled text element: the theme's default text style, then the variant, the colour and the caller's style. */
export function Typography({ variant = Variants.TEXT, color, colorShade = 900, style, children, ...rest }: TypographyProps) {
  return (
    <NativeText
      style={[
        styles.base,
        variantNames.has(variant) && styles[variant],
        color !== undefined && styles.color(color, colorShade),
        style,
      ]}
      {...rest}
    >
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create((theme) => ({
  base: {
    color: theme.colors.typography,
    fontSize: theme.fontSizes.base,
    fontFamily: theme.fontFamily.regular,
  },
  Text: {},
  Body1: { fontSize: theme.fontSizes.md },
  Body2: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.medium },
  Light: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.light },
  Caption: { fontSize: theme.fontSizes.sm, fontStyle: 'italic' },
  Title: { fontSize: theme.fontSizes['3xl'], fontFamily: theme.fontFamily.bold, color: theme.colors.primary[500] },
  Subtitle1: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.medium, color: theme.colors.primary[500] },
  Subtitle2: { fontSize: theme.fontSizes['2xl'], fontFamily: theme.fontFamily.medium, color: theme.colors.primary[500] },
  Overline: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, textTransform: 'uppercase' },
  // a name that is no colour adds nothing, rather than clearing the variant's colour
  color: (name: ColorName, shade: number) => {
    const value = colorOf(theme, name, shade);
    return value === undefined ? {} : { color: value };
  },
}));
