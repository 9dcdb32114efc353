import type { ReactNode } from 'react';
import { type ActivityIndicatorProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ButtonColor, ButtonRadius, ButtonSize, ButtonVariant } from './Button';
import { BUTTON_SIZES, FRAME_BASE, frameColors, radiusOf, WIDTH_RULES, type FrameColors } from './buttonLook';
import { isOnlyViews } from './isOnlyViews';
import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';

export type GestureButtonProps = {
  children?: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  /** `FULL` or `FIT`; any other width adds no width rule. */
  width?: 'FULL' | 'FIT' | (string & {});
  radius?: ButtonRadius;
  indicatorSize?: ActivityIndicatorProps['size'];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
  loading?: boolean;
  /** What a screen reader calls the button, in the user's language, when its content has no words. */
  accessibilityLabel?: string;
  testID?: string;
};

const OPACITY_MS = 100;

/** A button with the look of Button that answers a tap gesture, for sheets and lists inside gestures. */
export function GestureButton({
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
  accessibilityLabel,
  testID,
}: GestureButtonProps) {
  const { theme } = useUnistyles();
  const pressed = useSharedValue(false);
  const ignoresTaps = disabled || loading;

  const tap = Gesture.Tap()
    .runOnJS(true)
    .onBegin(() => {
      if (!ignoresTaps) pressed.set(true);
    })
    .onEnd((_event, success) => {
      // a touch that slid away into a scroll is no tap
      if (!success || ignoresTaps) return;
      pressed.set(false);
      onPress?.();
    })
    .onFinalize(() => pressed.set(false));
  if (testID) tap.withTestId(testID);

  const opacity = useAnimatedStyle(() => ({
    opacity: withTiming(pressed.get() ? 0.75 : disabled ? 0.5 : 1, { duration: OPACITY_MS }),
  }));

  const spinner = <LoadingIndicator color={theme.colors.typography} size={indicatorSize} />;
  const isBare = variant === 'TEXT' || variant === 'LINK';

  let content: ReactNode;
  if (loading) content = spinner;
  else if (isBare && isOnlyViews(children)) content = children;
  else if (isBare)
    content = <Text style={[styles.bareLabel, variant === 'LINK' && styles.link, textStyle]}>{children}</Text>;
  else content = <Text style={[styles.label, textStyle]}>{children}</Text>;

  const frame = isBare
    ? // a link is shaped only through its text
      [variant === 'TEXT' && style]
    : [
        styles.frame,
        styles[size],
        width === 'FULL' && styles.FULL,
        width === 'FIT' && styles.FIT,
        styles.corners(radius),
        // from the resolved theme: on the web the sheet's theme holds variables, and an alpha suffix on one is no colour
        styles.colors(frameColors(theme, variant, color)),
        style,
      ];

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        style={[...frame, opacity]}
        accessibilityRole="button"
        accessibilityState={{ disabled: ignoresTaps }}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {content}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: { ...FRAME_BASE },
  SMALL: { ...BUTTON_SIZES.SMALL },
  MEDIUM: { ...BUTTON_SIZES.MEDIUM },
  LARGE: { ...BUTTON_SIZES.LARGE },
  FULL: { ...WIDTH_RULES.FULL },
  FIT: { ...WIDTH_RULES.FIT },
  corners: (radius: ButtonRadius) => ({ borderRadius: radiusOf(theme, radius) }),
  colors: (look: FrameColors) => look,
  label: { fontFamily: theme.fontFamily.medium, textAlign: 'center', color: theme.colors.typography },
  bareLabel: { color: theme.colors.typography },
  link: {
    color: theme.colors.primary[700],
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.primary[700],
  },
}));
