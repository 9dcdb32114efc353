/*
 * Draws a still outline of a club page from plain blocks: a banner with two circles, four tabs, a
 * title, eight bulleted lines, two half-width boxes and a card. It reads no club data, so it can
 * render before a request has answered. The blocks themselves do not move; a single highlight
 * layer stretched over the page carries the animated style, so one shimmer serves them all.
 */
import Animated from 'react-native-reanimated';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';
import { MainLayout } from '../../../ui/layouts';

/**
 * Only the count matters: eight entries draw eight rows, and the numbers double as React keys.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The club profile's placeholder while the club loads. */
export function ClubScreenSkeleton() {
  const shimmer = useShimmerStyle();
  // The highlight has to stay the last child of the page so that it paints over the blocks.
  return (
    <MainLayout testID="club-screen-skeleton">
      <View accessibilityRole="progressbar" style={styles.page}>
        <View style={[styles.block, styles.banner]}>
          <View style={[styles.circle, styles.left]} />
          <View style={[styles.circle, styles.right]} />
        </View>
        <View style={styles.tabs}>
          {[0, 1, 2, 3].map((tab) => (
            <View key={tab} style={[styles.block, styles.tab]} />
          ))}
        </View>
        <View style={[styles.block, styles.title]} />
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={[styles.block, styles.dot]} />
            <View style={[styles.block, styles.line]} />
          </View>
        ))}
        <View style={styles.columns}>
          <View style={[styles.block, styles.half]} />
          <View style={[styles.block, styles.half]} />
        </View>
        <View style={[styles.block, styles.card]} />
        <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, shimmer]} />
      </View>
    </MainLayout>
  );
}

/**
 * Shapes list block first and their own style after it, so the later value wins: banner sets the
 * radius of 4 back to 0, and dot sets 5, half of its 10, to become round.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, gap: theme.spacing[3] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 4 },
  banner: { height: 150, borderRadius: 0 },
  circle: { position: 'absolute', top: 12, width: 36, height: 36, borderRadius: 18, backgroundColor: theme.colors.skeleton.highlight },
  left: { left: 16 },
  right: { right: 16 },
  tabs: { flexDirection: 'row', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5] },
  tab: { flex: 1, height: 14 },
  title: { width: '40%', height: 16, marginHorizontal: theme.spacing[5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], paddingHorizontal: theme.spacing[5] },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, height: 10 },
  columns: { flexDirection: 'row', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5] },
  half: { flex: 1, height: 60 },
  card: { height: 160, marginHorizontal: theme.spacing[5] },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
