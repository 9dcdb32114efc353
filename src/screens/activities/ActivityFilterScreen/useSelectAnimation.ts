/*
 * Animates a selectable row with two shared values. One follows the selected flag and blends the
 * fill and border colours, the other follows presses and scales the row. Both meet in a single
 * animated style, and the row needs both press handlers, since the release brings the scale back
 * to 1.
 */
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

export const SELECT_ANIMATION_MS = 220;

/** The row's fill and border blend towards the selected look; a press shrinks it a little. */
export function useSelectAnimation(selected: boolean) {
  const { theme } = useUnistyles();
  const idleBackground = theme.colors.white;
  const idleBorder = theme.colors.secondary[100];
  const active = theme.colors.secondary[500];
  // Starts at the end that matches the first flag, so a row mounted as selected shows its colour
  // without a blend.
  const progress = useSharedValue(selected ? 1 : 0);
  const scale = useSharedValue(1);

  useEffect(() => {
    progress.set(withTiming(selected ? 1 : 0, { duration: SELECT_ANIMATION_MS }));
  }, [selected, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [idleBackground, active]),
    borderColor: interpolateColor(progress.get(), [0, 1], [idleBorder, active]),
    transform: [{ scale: scale.get() }],
  }));

  const onPressIn = () => scale.set(withSpring(0.96, { damping: 15, stiffness: 300 }));
  const onPressOut = () => scale.set(withSpring(1, { damping: 12, stiffness: 250 }));

  return { animatedStyle, onPressIn, onPressOut };
}
