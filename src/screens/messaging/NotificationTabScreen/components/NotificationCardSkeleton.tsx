/*
 * Draws a circle and three bars in the arrangement of a notification row, with a highlight layer
 * over them that takes its animated style from the shimmer hook.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../../ui/components/useShimmerStyle';

/**
 * Space left free on each side: in a window 390 wide the placeholder is 390 - 2 * 20 = 350 wide.
 */
const SIDE = 20;
const SHIMMER_SPEED = 1.5;

/** The placeholder of one notification card while a list loads. */
export function NotificationCardSkeleton() {
  const { width } = useWindowDimensions();
  const highlight = useShimmerStyle(SHIMMER_SPEED);
  // Two props hide the placeholder from screen readers because each serves one platform, the first
  // iOS and the second Android. The bar widths double as keys, so they must stay different from
  // each other.
  return (
    <View
      style={[styles.card, { width: width - 2 * SIDE }]}
      testID="notification-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.circle} />
      <View style={styles.bars}>
        {['80%', '100%', '50%'].map((barWidth) => (
          <View key={barWidth} style={[styles.bar, { width: barWidth as `${number}%` }]} />
        ))}
      </View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * The highlight fills the card absolutely; overflow "hidden" clips it wherever its animated style
 * carries it past the edge.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    height: 82,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: theme.spacing[3],
    overflow: 'hidden',
  },
  circle: { width: 50, height: 50, borderRadius: 25, backgroundColor: theme.colors.skeleton.base },
  bars: { flex: 1, gap: theme.spacing[1] },
  bar: { height: 16, borderRadius: 4, backgroundColor: theme.colors.skeleton.base },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
