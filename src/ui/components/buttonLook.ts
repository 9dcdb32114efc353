import type { ViewStyle } from 'react-native';

import type { AppTheme } from '../theme';
// The frame rules that Button, GestureButton and IconButton share.

export type ButtonVariant = 'CONTAINED' | 'OUTLINE' | 'GHOST' | 'LINK' | 'TEXT';
/** A colour key, or any other value taken as a colour itself. */
export type ButtonColor = 'PRIMARY' | 'SECONDARY' | 'DESTRUCTIVE' | 'SUCCESS' | 'WARNING' | (string & {});
/** A spacing key as text, or "ROUNDED". */
export type ButtonRadius = '0' | '0.5' | '1' | '2' | '3' | '4' | '5' | '6' | '8' | '10' | '12' | '16' | '20' | 'ROUNDED' | (string & {});

export function fillColor(theme: AppTheme, color: ButtonColor): string {
  switch (color) {
    case 'PRIMARY':
      return theme.colors.primary[500];
    case 'SECONDARY':
      return theme.colors.secondary[500];
    case 'DESTRUCTIVE':
      return theme.colors.red[500];
    case 'SUCCESS':
      return theme.colors.success[500];
    case 'WARNING':
      return theme.colors.warning;
    default:
      return color;
  }
}

export function contentColor(theme: AppTheme, variant: ButtonVariant, color: ButtonColor): string {
  if (variant === 'LINK') return theme.colors.primary[700];
  if (variant === 'CONTAINED' && color === 'SECONDARY') return '#FFFFFF';
  return theme.colors.typography;
}

/** A small button is drawn 36 high; its touch area reaches the 44 a fingertip needs. */
export const SMALL_BUTTON_HIT_SLOP = { top: 4, bottom: 4 };

/** The sizes of Button, which GestureButton shares. */
export const BUTTON_SIZES = {
  SMALL: { minHeight: 36, paddingHorizontal: 12 },
  MEDIUM: { minHeight: 44, paddingHorizontal: 16 },
  LARGE: { minHeight: 52, paddingHorizontal: 24 },
} as const satisfies Record<string, ViewStyle>;

export const FRAME_BASE = { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', borderWidth: 1 } as const satisfies ViewStyle;

export const WIDTH_RULES = {
  FULL: { width: '100%' },
  FIT: { alignSelf: 'flex-start', maxWidth: '100%' },
  FLEX: { flex: 1 },
} as const satisfies Record<string, ViewStyle>;

/** "ROUNDED" is a capsule; any other value is a spacing key, and a key the scale lacks is square. */
export function radiusOf(theme: AppTheme, radius: ButtonRadius): number {
  if (radius === 'ROUNDED') return 9999;
  return Object.prototype.hasOwnProperty.call(theme.spacing, radius) ? theme.spacing[radius as keyof AppTheme['spacing']] : 0;
}

export type FrameColors = { backgroundColor?: string; borderColor?: string };

/**
 * Fill and border of a framed variant; the outline is the text colour, about 27 % opaque. Give it
 * the theme of `useUnistyles`, whose colours are plain values on every platform.
 */
export function frameColors(theme: AppTheme, variant: ButtonVariant | (string & {}), color: ButtonColor): FrameColors {
  switch (variant) {
    // 45 and 33 are hex alpha suffixes: about 27 % and 20 % opaque
    case 'CONTAINED':
      return { backgroundColor: fillColor(theme, color), borderColor: fillColor(theme, color) };
    case 'OUTLINE':
      return { backgroundColor: 'transparent', borderColor: `${theme.colors.typography}45` };
    case 'GHOST':
      return { backgroundColor: `${fillColor(theme, color)}33` };
    default:
      return {};
  }
}
