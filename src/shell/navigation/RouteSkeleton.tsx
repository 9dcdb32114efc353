/*
 * Draws a placeholder page of plain blocks with a highlight layer pulsing over all of them. One
 * shared value drives the pulse: the mount effect sets it going, and the animated style turns it
 * into the layer's opacity without drawing the component again. The safe-area inset only pushes
 * the blocks down from the top edge.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

/**
 * One direction of the pulse, so a full rise and fall takes 2000 ms.
 */
const SWEEP_MS = 1000;
/**
 * The widths serve as React keys too, so each must differ from the others.
 */
const LINE_WIDTHS = ['90%', '75%', '82%', '60%'] as const;

/** What a route shows while its screen's code loads: a header bar and a few blocks of content. */
export function RouteSkeleton() {
  const insets = useSafeAreaInsets();
  const shimmer = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and true plays every second pass backwards, so the highlight fades
    // out instead of dropping from its peak to nothing.
    shimmer.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);

  // Peaks at 0.7, so the blocks still show through; a value of 0.5 gives 0.35.
  const highlight = useAnimatedStyle(() => ({ opacity: shimmer.get() * 0.7 }));

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 12 }]}
      testID="route-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.header}>
        <View style={[styles.block, styles.back]} />
        <View style={[styles.block, styles.title]} />
      </View>
      <View style={[styles.block, styles.hero]} />
      {LINE_WIDTHS.map((width) => (
        <View key={width} style={[styles.block, styles.line, { width }]} />
      ))}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    paddingHorizontal: theme.spacing[5],
    gap: theme.spacing[4],
    backgroundColor: theme.colors.background,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], marginBottom: theme.spacing[2] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 6 },
  back: { width: 32, height: 32, borderRadius: 16 },
  title: { width: '45%', height: 22 },
  hero: { height: 180, borderRadius: 12 },
  line: { height: 16 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
