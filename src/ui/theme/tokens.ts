/**
 * Holds the raw design values and builds the light and dark themes from them. Both themes spread
 * the same palette and the same shared tables and helpers, and differ only in their text and
 * background colours. The helpers look a key up in these tables and scale or recolour the entry,
 * and they travel inside the theme so that styles can call them.
 */
const palette = {
  primary: {
    100: '#F2FFD9', 200: '#E0FF9E', 300: '#CEFF66', 400: '#C2FF47', 500: '#D0FF33',
    600: '#AACC2A', 700: '#86A021', 800: '#637417', 900: '#3F480E',
  },
  secondary: {
    100: '#D9E1E8', 200: '#A3B4C3', 300: '#6D869E', 400: '#375978', 500: '#04233A',
    600: '#031C2E', 700: '#021622', 800: '#011017', 900: '#000A0C',
  },
  gray: {
    100: '#F5F5F5', 150: '#e1e2e4', 200: '#C4C4C4', 300: '#A6A6A6', 400: '#979797', 500: '#868686',
    600: '#6E6E6E', 700: '#5E5E5E', 800: '#51586D', 900: '#404040',
  },
  success: {
    100: '#E5FAF2', 200: '#B3F0DA', 300: '#80E6C2', 400: '#4DDCAA', 500: '#1BD192',
    600: '#17B67E', 700: '#129A6A', 800: '#0E7F55', 900: '#0A6341',
  },
  red: {
    100: '#FFE5E5', 200: '#FFB3B3', 300: '#FF8080', 400: '#FF4D4D', 500: '#FD0000',
    600: '#D40000', 700: '#AA0000', 800: '#800000', 900: '#550000',
  },
  black: { 200: '#51586D', 400: '#222222', 500: '#00081E', 900: '#000000' },
  warning: '#FFC107',
  darkBlue: '#1E2542',
  white: '#FFFFFF',
  blue: '#76DAE7',
  naturalBlue: '#1167b1',
} as const;

export type Palette = typeof palette;
export type PaletteKey = keyof Palette;
/**
 * Partial, so a shade that a scale lacks is typed as undefined and has to be handled; black, for
 * one, has no 300.
 */
export type ColorScale = Partial<Record<number, string>>;

export const spacing = {
  0: 0, '0.5': 2, 1: 4, 2: 8, 3: 12, 4: 16, 5: 20, 6: 24, 8: 32, 10: 40, 12: 48, 16: 64, 20: 80,
} as const;
/**
 * Accepts both 4 and '4'. Object keys are strings at runtime, so either form finds the same entry.
 */
export type SpacingKey = keyof typeof spacing | `${keyof typeof spacing}`;

export const fontSizes = {
  xs: 12, sm: 14, base: 16, md: 18, lg: 20, xl: 24, '2xl': 30, '3xl': 36, '4xl': 48, '5xl': 64, '6xl': 80,
} as const;
export type FontSizeKey = keyof typeof fontSizes;

export const fontFamily = {
  extraLight: 'Poppins-ExtraLight',
  extraLightItalic: 'Poppins-ExtraLightItalic',
  light: 'Poppins-Light',
  lightItalic: 'Poppins-LightItalic',
  regular: 'Poppins-Regular',
  regularItalic: 'Poppins-Italic',
  medium: 'Poppins-Medium',
  mediumItalic: 'Poppins-MediumItalic',
  semibold: 'Poppins-SemiBold',
  semiboldItalic: 'Poppins-SemiBoldItalic',
  bold: 'Poppins-Bold',
  boldItalic: 'Poppins-BoldItalic',
  extraBold: 'Poppins-ExtraBold',
  extraBoldItalic: 'Poppins-ExtraBoldItalic',
} as const;

type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

const shadow = (offset: number, radius: number, elevation: number): Shadow => ({
  shadowColor: '#cdcdcd',
  shadowOffset: { width: 0, height: offset },
  shadowOpacity: 0.18,
  shadowRadius: radius,
  elevation,
});

export const shadows = {
  xs: shadow(1, 1, 1),
  sm: shadow(3, 4.59, 5),
  md: shadow(4, 6, 6),
  lg: shadow(5, 8, 8),
  xl: shadow(6, 10, 10),
  '2xl': shadow(8, 12, 12),
} as const;
export type ShadowKey = keyof typeof shadows;

/**
 * Recolours a preset: a single-colour palette entry ignores `shade`, while a scale is looked up by
 * it. A missing shade keeps the preset's own colour, so ('sm', 'black', 300) gives '#cdcdcd'. The
 * result is a new object, but its shadowOffset is still the one in the table, so changing that in
 * place would alter the preset.
 */
export function getShadow(key: ShadowKey, colorKey: PaletteKey = 'primary', shade = 900): Shadow {
  const entry = palette[colorKey];
  const color = typeof entry === 'string' ? entry : (entry as ColorScale)[shade];
  return { ...shadows[key], shadowColor: color ?? shadows[key].shadowColor };
}

/**
 * The factor scales the table value without rounding: ('0.5', 0.5) is 2 * 0.5 = 1.
 */
export function getSpacing(key: SpacingKey, factor = 1): number {
  return spacing[key as keyof typeof spacing] * factor;
}

export function getFontSize(key: FontSizeKey, factor = 1): number {
  return fontSizes[key] * factor;
}

const shared = { spacing, fontFamily, fontSizes, shadows, getShadow, getSpacing, getFontSize };
const skeleton = { base: '#E3E5E8', highlight: '#F4F5F7' } as const;

/**
 * The `as string` casts widen the two literal types; without them the dark theme, typed after this
 * one, could not hold other values there. The palette is spread last, so a palette entry named
 * skeleton, typography or background would replace the one set here.
 */
export const lightTheme = {
  colors: { skeleton, typography: palette.secondary[500] as string, background: palette.white as string, ...palette },
  ...shared,
};

/**
 * Typed as the light theme, so a key missing here fails to compile and styles can read either
 * theme alike.
 */
export const darkTheme: typeof lightTheme = {
  colors: { skeleton, typography: palette.gray[100], background: palette.gray[900], ...palette },
  ...shared,
};

export type AppTheme = typeof lightTheme;

/**
 * Each value is the width at which its name begins to apply: 600 falls under sm, which lasts until
 * md starts at 768.
 */
export const breakpoints = {
  xss: 0,
  xs: 320,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
} as const;
