/*
 * Draws a placeholder with fixed shapes under a moving highlight, hidden from screen readers by
 * one prop for iOS and another for Android.
 */
import { useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/** A club row while the list loads: the picture's circle and three lines. */
export function ClubListItemSkeleton() {
  // The bars are sized as shares of the window's width; the hook renders again when that width
  // changes, as on rotation.
  const { width } = useWindowDimensions();
  const highlight = useShimmerStyle();
  // The left edge of 72 is the circle's left 8 plus its width 48 plus a gap of 16. On a window 400
  // wide the first bar is 160 wide, and the last one ends at 54 + 10 = 64, exactly the row's
  // height.
  const bar = (top: number, share: number, height: number) => <View style={[styles.bone, { top, left: 72, width: width * share, height }]} />;
  return (
    <View style={[styles.row, { width }]} testID="club-list-item-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[styles.bone, styles.circle]} />
      {bar(12, 0.4, 16)}
      {bar(36, 0.3, 12)}
      {bar(54, 0.15, 10)}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { height: 64, overflow: 'hidden' },
  bone: { position: 'absolute', borderRadius: 4, backgroundColor: theme.colors.skeleton.base },
  circle: { top: 8, left: 8, width: 48, height: 48, borderRadius: 24 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
