/*
 * Draws grey blocks roughly where a club row has its picture, name, facts and chips, each row
 * under a highlight layer that shimmers.
 */
import Animated from 'react-native-reanimated';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';
import { COLLAPSED_COUNT } from './ClubRow';

/**
 * Takes its length from the collapsed list's limit, giving 0, 1, 2, so the placeholder has as many
 * rows as a collapsed list shows at most.
 */
const ROWS = Array.from({ length: COLLAPSED_COUNT }, (_, i) => i);

/** Three shimmering club rows while the list loads. */
export function HomeClubSkeleton() {
  // One style for all the rows, so they shimmer in step.
  const shimmer = useShimmerStyle();
  return (
    <View accessibilityRole="progressbar" testID="home-club-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.block, styles.square]} />
          <View style={styles.bars}>
            <View style={[styles.block, { width: '55%', height: 14 }]} />
            <View style={[styles.block, { width: '40%', height: 10 }]} />
            <View style={[styles.block, styles.pill]} />
          </View>
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, shimmer]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The row's fixed height of 96 is made of the 64 square, centred, with 16 above and below. The
 * highlight fills the whole row, not just the blocks.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[100],
  },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 4 },
  square: { width: 64, height: 64 },
  bars: { flex: 1, gap: theme.spacing[2] },
  pill: { width: '25%', height: 22, borderRadius: 11 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
