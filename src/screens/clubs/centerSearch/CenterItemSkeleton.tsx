/*
 * Draws the placeholders of the center list: a row with three bars and a button shape under a
 * moving highlight, and a plain strip for a section title. Both are hidden from screen readers,
 * since they hold nothing to read out.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/** A center row while the list loads. */
export function CenterItemSkeleton() {
  const highlight = useShimmerStyle();
  // The widths of the three bars are shares of their column, while the 12% of the button shape is
  // a share of the row. The highlight comes last so that it lies over the shapes.
  return (
    <View style={styles.row} testID="center-item-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.bars}>
        <View style={[styles.bone, { width: '60%', height: 20 }]} />
        <View style={[styles.bone, { width: '40%', height: 16 }]} />
        <View style={[styles.bone, { width: '50%', height: 14 }]} />
      </View>
      <View style={[styles.bone, { width: '12%', height: 32 }]} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/** The strip where a section title will stand. */
export function SectionTitleSkeleton() {
  return (
    <View style={styles.titleStrip} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.bone, { width: '40%', height: 24 }]} />
    </View>
  );
}

/**
 * The bars and their gaps take 20 + 16 + 14 + 2 × 6 = 62 of the row's fixed height of 80.
 */
const styles = StyleSheet.create((theme) => ({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], overflow: 'hidden' },
  bars: { flex: 1, gap: 6 },
  bone: { borderRadius: 4, backgroundColor: theme.colors.skeleton.base },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
  titleStrip: { height: 40, justifyContent: 'center', paddingHorizontal: theme.spacing[5] },
}));
