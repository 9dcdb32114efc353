/*
 * Draws grey blocks where the match's details will appear, with one highlight layer over them
 * whose opacity pulses. The blocks are placed absolutely inside a fixed-height frame, and their
 * positions follow from the window width. The frame is hidden from screen readers on both
 * platforms.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

const SWEEP_MS = 1000;
const HEIGHT = 700;

/** The match screen's placeholder while the match loads. */
export function GameDetailsSkeleton() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 20;
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // Runs from 0 to 1 in 1000 ms and, being reversed, back again in another 1000; -1 repeats it
    // without end.
    shimmer.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true));
    // An endless animation does not finish by itself, so it is cancelled on unmount.
    return () => cancelAnimation(shimmer);
  }, [shimmer]);
  // Caps the highlight at 0.7 opacity, so the blocks stay visible beneath it at the peak.
  const highlight = useAnimatedStyle(() => ({ opacity: shimmer.get() * 0.7 }));

  // The key is built from left, top and width, so blocks made in one list must differ in at least
  // one of these.
  const bar = (left: number, top: number, w: number, h: number, radius = 6) => (
    <View key={`${left}-${top}-${w}`} style={[styles.block, { left, top, width: w, height: h, borderRadius: radius }]} />
  );
  // Turns a centre and radius into a bar's corner and size: centre (100, 80) with radius 24
  // becomes a 48-wide square at (76, 56), rounded to a circle.
  const circle = (cx: number, cy: number, r: number) => bar(cx - r, cy - r, r * 2, r * 2, r);

  return (
    <View
      style={[styles.frame, { width, height: HEIGHT }]}
      testID="game-details-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bar(0, 0, 32, 32)}
      {bar(width / 2 - 60, 4, 120, 24)}
      {bar(width - 32, 0, 32, 32)}
      {[2 / 3, 1 / 2, 1 / 1.8, 1 / 2.5].map((share, i) => bar(0, 56 + i * 28, width * share, 18))}
      {circle(width - 120, 80, 24)}
      {bar(width - 88, 64, 72, 12)}
      {bar(width - 88, 84, 56, 12)}
      {[0, 1, 2, 3, 4].map((i) => bar(i * 78, 180, 70, 32, 16))}
      {[280, 450].flatMap((cy) =>
        [width / 4, (3 * width) / 4].flatMap((cx) => [circle(cx, cy, 48), bar(cx - 32, cy + 60, 64, 16)]),
      )}
      {[560, 630].flatMap((top) => [bar(0, top, width / 2 - 6, 56, 12), bar(width / 2 + 6, top, width / 2 - 6, 56, 12)])}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: { alignSelf: 'center', overflow: 'hidden' },
  block: { position: 'absolute', backgroundColor: theme.colors.skeleton.base },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
