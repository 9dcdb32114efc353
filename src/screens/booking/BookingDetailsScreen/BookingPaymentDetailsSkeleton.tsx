/*
 * Draws a still grey outline of the booking page and lays one moving highlight over it. The shapes
 * take their colour from a shared `block` style, and the component has no props, so the number of
 * rows is fixed and says nothing about the real booking. The shimmer style comes from a single
 * hook call and goes on one layer, drawn last, that covers all the shapes.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/** The booking details while they load: club header, rows, players, summary and actions. */
export function BookingPaymentDetailsSkeleton() {
  // Used only on the last child, which fills the outer View through `absoluteFill`. Being last, it
  // paints over the blocks, and `pointerEvents="none"` keeps it from catching touches.
  const highlight = useShimmerStyle();

  // Two properties hide the placeholder from screen readers because iOS reads
  // `accessibilityElementsHidden` and Android reads `importantForAccessibility`.
  return (
    <View style={styles.screen} testID="booking-details-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.row}>
        <View style={[styles.block, styles.avatar]} />
        <View style={styles.lines}>
          <View style={[styles.block, styles.bar, { width: '60%' }]} />
          <View style={[styles.block, styles.bar, { width: '40%' }]} />
        </View>
      </View>
      <View style={styles.group}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.pair}>
            <View style={[styles.block, styles.bar, { width: '30%' }]} />
            <View style={[styles.block, styles.bar, { width: '25%' }]} />
          </View>
        ))}
      </View>
      <View style={styles.group}>
        <View style={[styles.block, styles.bar, { width: '35%' }]} />
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.row}>
            <View style={[styles.block, styles.player]} />
            <View style={styles.lines}>
              <View style={[styles.block, styles.bar, { width: '50%' }]} />
              <View style={[styles.block, styles.bar, { width: '30%' }]} />
            </View>
            <View style={[styles.block, styles.chip]} />
          </View>
        ))}
      </View>
      <View style={styles.group}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.pair}>
            <View style={[styles.block, styles.bar, { width: '35%' }]} />
            <View style={[styles.block, styles.bar, { width: '20%' }]} />
          </View>
        ))}
      </View>
      <View style={styles.pair}>
        <View style={[styles.block, styles.half]} />
        <View style={[styles.block, styles.half]} />
      </View>
      <View style={[styles.block, styles.full]} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * `block` comes first in each style array, so a later style can replace its radius of 8: `avatar`
 * is 64 wide with a radius of 32, which makes a circle. `bar` sets only a height, so each use adds
 * its own width as a percentage.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { gap: theme.spacing[6], padding: theme.spacing[5] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 8 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  lines: { flex: 1, gap: theme.spacing[2] },
  group: { gap: theme.spacing[3] },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing[3] },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  player: { width: 40, height: 40, borderRadius: 20 },
  bar: { height: 14 },
  chip: { width: 48, height: 20, borderRadius: 10 },
  half: { flex: 1, height: 44, borderRadius: 12 },
  full: { height: 44, borderRadius: 12 },
}));
