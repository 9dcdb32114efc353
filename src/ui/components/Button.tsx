/*
 * Draws a pressable button in one of two shapes: a framed box, or a bare LINK or TEXT without a
 * frame. The spinner and the rule for ignoring presses are worked out first and shared by both
 * shapes. Sizes, widths, radii and colours come from the look tables, and the caller's styles are
 * laid over them.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  type ActivityIndicatorProps,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  BUTTON_SIZES,
  contentColor,
  SMALL_BUTTON_HIT_SLOP,
  FRAME_BASE,
  frameColors,
  radiusOf,
  WIDTH_RULES,
  type ButtonColor,
  type ButtonRadius,
  type ButtonVariant,
} from './buttonLook';
import { isOnlyViews } from './isOnlyViews';
import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';

export type { ButtonColor, ButtonRadius, ButtonVariant };
export type ButtonSize = 'SMALL' | 'MEDIUM' | 'LARGE';
export type ButtonWidth = 'FULL' | 'FIT' | 'FLEX';

/**
 * Pressable also takes functions of the pressed state for style and children. Both are narrowed to
 * plain values here, because the framed button uses the function form itself to dim while pressed.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  children?: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  width?: ButtonWidth;
  /**
   * A key looked up in the theme, not a pixel count; the default 12 comes out as 48.
   */
  radius?: ButtonRadius;
  indicatorSize?: ActivityIndicatorProps['size'];
  /**
   * Has no effect on a LINK, which takes only textStyle.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: PressableProps['onPress'];
  /**
   * Puts the spinner in place of the children and blocks presses, without dimming the button.
   */
  loading?: boolean;
};

export { contentColor, fillColor } from './buttonLook';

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
  const spinner = <LoadingIndicator color={contentColor(theme, variant, color)} size={indicatorSize} />;
  // Kept apart from disabled, which alone decides the dimming in the framed form.
  const ignoresPresses = disabled || loading;

  // React Native accepts a bare string only inside a text element, so children are wrapped unless
  // they are all views, which go in untouched.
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

  // Role and hit slop stand before the spread, so a caller can replace them. In the style array
  // later entries win: the caller's style beats the dimming, and the pressed style beats the
  // caller's, so a caller's opacity of 1 still drops to 0.75 during a press.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={size === 'SMALL' ? SMALL_BUTTON_HIT_SLOP : undefined}
      {...pressableProps}
      style={({ pressed }) => [
        FRAME_BASE,
        BUTTON_SIZES[size],
        WIDTH_RULES[width],
        { borderRadius: radiusOf(theme, radius) },
        // plain colour values: on web the style sheet's theme holds CSS variables, which take no alpha suffix
        frameColors(theme, variant, color),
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
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  // A function and not a fixed style, since the colour depends on the variant and colour of each
  // button.
  label: (variant: ButtonVariant, color: ButtonColor) => ({
    fontFamily: theme.fontFamily.medium,
    textAlign: 'center',
    color: contentColor(theme, variant, color),
  }),
  bareLabel: (variant: ButtonVariant, color: ButtonColor) => ({ color: contentColor(theme, variant, color) }),
  underline: { textDecorationLine: 'underline', textDecorationColor: theme.colors.primary[700] },
}));
