/*
 * Draws a card-shaped placeholder of plain blocks with one translucent layer pulsing over all of
 * them. A single shared value drives the pulse: an effect starts it on mount and cancels it on
 * unmount, and the animated style turns it into the layer's opacity. The block layout stays
 * static, so the animation touches the top layer alone.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

// One sweep a second: the shimmer's speed of 1.
const SWEEP_MS = 1000;

/** The loading placeholder of one activity card. */
export function ActivityCardSkeleton() {
  // The width follows the window, less 40: a 400-wide window gives a 360-wide card, recomputed on
  // rotation or resize.
  const { width } = useWindowDimensions();
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end and `true` reverses every second run, so the value goes 0 to 1 in one
    // second and back to 0 in the next, with no jump between.
    shimmer.value = withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true);
    // An endless repeat has no finish of its own, so unmounting has to stop it.
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  // The highlight washes over the blocks and back, never hiding them entirely.
  const highlight = useAnimatedStyle(() => ({ opacity: shimmer.value * 0.7 }));

  // The highlight comes last so that it lies above the blocks, and the card's hidden overflow
  // clips it to the rounded corners. The whole card is hidden from screen readers on both
  // platforms, so tests must ask for hidden elements to find it.
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="activity-card-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.left}>
        <View style={[styles.block, styles.title]} />
        <View style={[styles.block, styles.line, { width: '55%' }]} />
        <View style={[styles.block, styles.line, { width: '50%' }]} />
        <View style={styles.bottom}>
          <View style={[styles.block, styles.chip]} />
          <View style={[styles.block, styles.shortBar]} />
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.circles}>
          {[0, 1, 2, 3].map((i) => (
            <View key={i} style={[styles.block, styles.circle]} />
          ))}
        </View>
        <View style={styles.chips}>
          <View style={[styles.block, styles.chip]} />
          <View style={[styles.block, styles.chip]} />
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * The circles wrap because three of them need 120 of the 96 available, which leaves two to a row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    height: 220,
    flexDirection: 'row',
    padding: theme.spacing[4],
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.skeleton.base,
  },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 6 },
  left: { flex: 1, gap: theme.spacing[3] },
  title: { width: '40%', height: 24 },
  line: { height: 16 },
  bottom: { marginTop: 'auto', gap: theme.spacing[2] },
  chip: { width: 64, height: 22, borderRadius: 11 },
  shortBar: { width: 90, height: 14 },
  right: { width: 104, justifyContent: 'space-between', alignItems: 'flex-end' },
  circles: { flexDirection: 'row', flexWrap: 'wrap', width: 96, gap: theme.spacing[2] },
  circle: { width: 40, height: 40, borderRadius: 20 },
  chips: { gap: theme.spacing[2] },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
