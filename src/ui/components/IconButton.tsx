/*
 * Draws a pressable button from a label and an optional icon. TEXT and LINK return early as a bare
 * label; other variants first choose their content (spinner, icon alone, justified row or inline
 * row) and then wrap it in a frame built from size, width, radius and colours. Loading replaces
 * the content in both paths, and loading or disabled blocks presses. The stylesheet at the end
 * takes the shared frame and width rules from buttonLook and adds sizes of its own.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ButtonColor, ButtonRadius, ButtonVariant, ButtonWidth } from './Button';
import { FRAME_BASE, frameColors, radiusOf, SMALL_BUTTON_HIT_SLOP, WIDTH_RULES, type FrameColors } from './buttonLook';
import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';

export type IconButtonSize = 'SMALL' | 'MEDIUM' | 'LARGE' | 'XL';
export type IconButtonTextSize = 'SMALL' | 'MEDIUM' | 'LARGE';

/**
 * The omitted props are redeclared below with narrower types or handled by the component; the
 * rest, such as hitSlop or testID, pass through to the pressable.
 */
export type IconButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> & {
  /** The label. */
  children?: ReactNode;
  /**
   * Ignored by the TEXT and LINK variants, which draw no icon.
   */
  icon?: ReactNode;
  /** `ONLY` draws the icon without the label. */
  iconPosition?: 'LEFT' | 'RIGHT' | 'ONLY';
  /** `JUSTIFY` puts the icon at the edge and centres the label in the rest. */
  iconLayout?: 'INLINE' | 'JUSTIFY';
  /** A small caption under the icon, inside its box. */
  iconText?: string;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Open to other strings, which take the framed path and get their colours from frameColors.
   */
  variant?: ButtonVariant | (string & {});
  color?: ButtonColor;
  size?: IconButtonSize;
  width?: ButtonWidth;
  radius?: ButtonRadius;
  textSize?: IconButtonTextSize;
  indicatorSize?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Swaps the content for a spinner and blocks presses, without the dimming that disabled brings.
   */
  loading?: boolean;
  onPress?: PressableProps['onPress'];
};

const TEXT_SIZES: Record<IconButtonTextSize, number> = { SMALL: 12, MEDIUM: 14, LARGE: 16 };

/** The kit's button with a picture, for the main actions at the foot of confirmation and detail screens. */
export function IconButton({
  children,
  icon,
  iconPosition = 'LEFT',
  iconLayout = 'INLINE',
  iconText,
  iconContainerStyle,
  variant = 'OUTLINE',
  color = 'PRIMARY',
  size = 'LARGE',
  width = 'FULL',
  radius = '12',
  textSize = 'MEDIUM',
  indicatorSize = 'small',
  style,
  textStyle,
  disabled = false,
  loading = false,
  onPress,
  ...pressableProps
}: IconButtonProps) {
  const { theme } = useUnistyles();
  const ignoresPresses = disabled || loading;
  const spinner = <LoadingIndicator color={theme.colors.typography} size={indicatorSize} />;
  // The fallback matters for callers that get past the types: an unknown size draws at 14.
  const fontSize = TEXT_SIZES[textSize] ?? TEXT_SIZES.MEDIUM;

  if (variant === 'TEXT' || variant === 'LINK') {
    // no frame and no icon: a bare label
    return (
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        style={variant === 'TEXT' ? style : undefined}
        disabled={ignoresPresses}
        onPress={onPress}
      >
        {loading ? (
          spinner
        ) : (
          <Text style={[styles.bareLabel(fontSize), variant === 'LINK' && styles.link, textStyle]}>{children}</Text>
        )}
      </Pressable>
    );
  }

  // The caption lives inside this box, so iconText without an icon shows nothing. The double
  // negation keeps an empty caption from being rendered as a bare string inside a View.
  const iconBox = icon ? (
    <View style={[styles.iconBox, iconContainerStyle]} testID="icon-button-icon">
      {icon}
      {!!iconText && <Text style={styles.iconText}>{iconText}</Text>}
    </View>
  ) : null;
  // Tests for null and undefined instead of truthiness, so a label of 0 is still drawn. The inline
  // row passes a test id; the justified one leaves it out because the View around the label
  // carries it.
  const label = (testID?: string) =>
    children !== undefined && children !== null ? (
      <Text style={[styles.label(fontSize), textStyle]} testID={testID}>
        {children}
      </Text>
    ) : null;

  // The order of the cases matters: loading wins over everything, and ONLY is settled before the
  // layout, which then has just LEFT and RIGHT to place.
  let content: ReactNode;
  if (loading) content = spinner;
  else if (iconPosition === 'ONLY') content = iconBox;
  else if (iconLayout === 'JUSTIFY')
    content = (
      <View style={styles.justified} testID="icon-button-row">
        {iconPosition === 'LEFT' && iconBox}
        <View style={styles.justifiedLabel} testID="icon-button-label">
          {label()}
        </View>
        {iconPosition === 'RIGHT' && iconBox}
      </View>
    );
  else
    content = (
      <View style={styles.inline(size)} testID="icon-button-row">
        {iconPosition === 'LEFT' && iconBox}
        {label('icon-button-label')}
        {iconPosition === 'RIGHT' && iconBox}
      </View>
    );

  // Props spread after hitSlop let the caller override the larger touch area of a SMALL button,
  // while disabled and onPress come after the spread and cannot be overridden by it. In the style
  // list later entries win: the caller's style beats the frame and the disabled dimming, and the
  // pressed opacity beats the caller's.
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={size === 'SMALL' ? SMALL_BUTTON_HIT_SLOP : undefined}
      {...pressableProps}
      style={({ pressed }) => [
        styles.frame,
        styles[size] ?? styles.LARGE,
        styles[width],
        styles.corners(radius),
        // from the resolved theme: on the web the sheet's theme holds variables, and an alpha suffix on one is no colour
        styles.colors(frameColors(theme, variant, color)),
        disabled && styles.disabled,
        style,
        pressed && styles.pressed,
      ]}
      disabled={ignoresPresses}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

// spacing steps between icon and label
const INLINE_GAPS = { SMALL: 2, MEDIUM: 2, LARGE: 3, XL: 4 } as const satisfies Record<IconButtonSize, number>;

/**
 * Keys named after sizes and widths are looked up by prop value, so renaming one breaks the lookup
 * in the component.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { ...FRAME_BASE },
  SMALL: { minHeight: 36, paddingHorizontal: 12 },
  MEDIUM: { minHeight: 44, paddingHorizontal: 16 },
  LARGE: { minHeight: 52, paddingHorizontal: 20 },
  XL: { minHeight: 60, paddingHorizontal: 24 },
  FULL: { ...WIDTH_RULES.FULL },
  FIT: { ...WIDTH_RULES.FIT },
  FLEX: { ...WIDTH_RULES.FLEX },
  // Takes the radius as an argument because it is resolved against the theme: the default 12 gives
  // corners of 48.
  corners: (radius: ButtonRadius) => ({ borderRadius: radiusOf(theme, radius) }),
  // Hands back the colours worked out at render time, so that they join the sheet's other styles
  // unchanged.
  colors: (look: FrameColors) => look,
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  // The gap is a theme spacing step, not pixels: LARGE uses step 3, which is 12 px, and an unknown
  // size falls back to it. Shrinking lets a long label give way inside the frame.
  inline: (size: IconButtonSize) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
    gap: theme.spacing[INLINE_GAPS[size] ?? INLINE_GAPS.LARGE],
  }),
  justified: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  justifiedLabel: { flex: 1, alignItems: 'center' },
  iconBox: {
    maxWidth: theme.spacing[8],
    maxHeight: theme.spacing[10],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 10 },
  // The line height stays at 16 for every text size, including LARGE, whose font is 16 as well.
  label: (fontSize: number) => ({
    fontFamily: theme.fontFamily.semibold,
    lineHeight: 16,
    textAlign: 'left',
    flexShrink: 1,
    color: theme.colors.typography,
    fontSize,
  }),
  // Sets no font family or line height, unlike the framed label, so those are left to the kit's
  // text and textStyle.
  bareLabel: (fontSize: number) => ({ color: theme.colors.typography, fontSize }),
  link: {
    color: theme.colors.primary[700],
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.primary[700],
  },
}));
