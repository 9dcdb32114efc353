import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from '../theme';
import { isOnlyViews } from './isOnlyViews';
import { Text } from './Text';

export type ButtonVariant = 'CONTAINED' | 'OUTLINE' | 'GHOST' | 'LINK' | 'TEXT';
/** A colour key, or any other value taken as a colour itself. */
export type ButtonColor = 'PRIMARY' | 'SECONDARY' | 'DESTRUCTIVE' | 'SUCCESS' | 'WARNING' | (string & {});
export type ButtonSize = 'SMALL' | 'MEDIUM' | 'LARGE';
export type ButtonWidth = 'FULL' | 'FIT' | 'FLEX';
/** A spacing key as text, or "ROUNDED". */
export type ButtonRadius = '0' | '0.5' | '1' | '2' | '3' | '4' | '5' | '6' | '8' | '10' | '12' | '16' | '20' | 'ROUNDED' | (string & {});

export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  width?: ButtonWidth;
  radius?: ButtonRadius;
  indicatorSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
  loading?: boolean;
};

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

function radiusOf(theme: AppTheme, radius: ButtonRadius): number {
  if (radius === 'ROUNDED') return 9999;
  return Object.prototype.hasOwnProperty.call(theme.spacing, radius) ? theme.spacing[radius as keyof AppTheme['spacing']] : 0;
}

export function Button({
  children,
  variant = 'OUTLINE',
  color = 'PRIMARY',
  size = 'MEDIUM',
  width = 'FULL',
  radius = '12',
  indicatorSize = 'small',
  style,
  textStyle,
  disabled = false,
  onPress,
  loading = false,
  ...pressableProps
}: ButtonProps) {
  const { theme } = useUnistyles();
  const spinner = <ActivityIndicator color={contentColor(theme, variant, color)} size={indicatorSize} />;
  const ignoresPresses = disabled || loading;

  if (variant === 'LINK' || variant === 'TEXT') {
    const label = isOnlyViews(children) ? (
      children
    ) : (
      <Text style={[styles.bareLabel(variant, color), variant === 'LINK' && styles.underline, textStyle]}>
        {children}
      </Text>
    );
    return (
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        // a link is shaped only through its text
        style={variant === 'TEXT' ? style : undefined}
        disabled={ignoresPresses}
        onPress={onPress}
      >
        {loading ? spinner : label}
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={({ pressed }) => [
        styles.box,
        styles[size],
        styles[width],
        styles.corners(radius),
        variant === 'CONTAINED' && styles.contained(color),
        variant === 'OUTLINE' && styles.outline(color),
        variant === 'GHOST' && styles.ghost(color),
        disabled && styles.disabled,
        style,
        pressed && styles.pressed,
      ]}
      disabled={ignoresPresses}
      onPress={onPress}
    >
      {loading ? spinner : <Text style={[styles.label(variant, color), textStyle]}>{children}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row', borderWidth: 1 },
  SMALL: { minHeight: 36, paddingHorizontal: 12 },
  MEDIUM: { minHeight: 44, paddingHorizontal: 16 },
  LARGE: { minHeight: 52, paddingHorizontal: 24 },
  FULL: { width: '100%' },
  FIT: { alignSelf: 'flex-start', maxWidth: '100%' },
  FLEX: { flex: 1 },
  corners: (radius: ButtonRadius) => ({ borderRadius: radiusOf(theme, radius) }),
  contained: (color: ButtonColor) => ({ backgroundColor: fillColor(theme, color), borderColor: fillColor(theme, color) }),
  // 45 and 33 are hex alpha suffixes: about 27 % and 20 % opaque
  outline: (color: ButtonColor) => ({
    backgroundColor: 'transparent',
    borderColor: `${contentColor(theme, 'OUTLINE', color)}45`,
  }),
  ghost: (color: ButtonColor) => ({ backgroundColor: `${fillColor(theme, color)}33` }),
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  label: (variant: ButtonVariant, color: ButtonColor) => ({
    fontFamily: theme.fontFamily.medium,
    textAlign: 'center',
    color: contentColor(theme, variant, color),
  }),
  bareLabel: (variant: ButtonVariant, color: ButtonColor) => ({ color: contentColor(theme, variant, color) }),
  underline: { textDecorationLine: 'underline', textDecorationColor: theme.colors.primary[700] },
}));
