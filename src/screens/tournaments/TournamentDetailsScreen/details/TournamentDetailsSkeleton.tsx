/*
 * Draws a placeholder of plain blocks and lays one pulsing highlight over all of them. A single
 * shared value drives the pulse through an animated style, so the blocks do not re-render while it
 * runs. The animation starts on mount and is cancelled on unmount.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

/**
 * The time of one direction: a full fade in and out takes 2000 ms.
 */
const SWEEP_MS = 1000;

/** The tournament screen while its record loads: banner, texts, creator, chips and buttons. */
export function TournamentDetailsSkeleton() {
  const shimmer = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and `true` reverses each pass, so the value runs 0 to 1 and back to
    // 0 instead of jumping.
    shimmer.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true));
    // An endless repeat does not finish by itself, so it has to be stopped when the skeleton goes
    // away.
    return () => cancelAnimation(shimmer);
  }, [shimmer]);
  // Scales the progress down: at 0.5 the overlay has opacity 0.35, and it peaks at 0.7.
  const highlight = useAnimatedStyle(() => ({ opacity: shimmer.get() * 0.7 }));

  // Hidden from screen readers by one prop for iOS and another for Android; both are needed.
  return (
    <View style={styles.screen} testID="tournament-details-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.block, styles.banner]} />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <View style={[styles.block, styles.title]} />
            <View style={[styles.block, styles.line, { width: '70%' }]} />
            <View style={[styles.block, styles.line, { width: '55%' }]} />
          </View>
          <View style={[styles.block, styles.avatar]} />
        </View>
        <View style={styles.chips}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.block, styles.chip]} />
          ))}
        </View>
        <View style={[styles.block, styles.button]} />
        <View style={[styles.block, styles.bar]} />
        <View style={[styles.block, styles.bar]} />
        <View style={styles.row}>
          <View style={[styles.block, styles.avatar]} />
          <View style={[styles.block, styles.line, { flex: 1 }]} />
        </View>
      </View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * The banner's 220 repeats BANNER_HEIGHT from bannerMotion by hand, so change the two together.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 8 },
  banner: { height: 220, borderRadius: 0 },
  body: { padding: theme.spacing[4], gap: theme.spacing[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[4] },
  texts: { flex: 1, gap: theme.spacing[2] },
  title: { height: 24, width: '80%' },
  line: { height: 14 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  chips: { flexDirection: 'row', gap: theme.spacing[2] },
  chip: { width: 72, height: 24, borderRadius: 12 },
  button: { height: 48, borderRadius: 12 },
  bar: { height: 40, borderRadius: 12 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
