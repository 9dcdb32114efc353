/*
 * Draws a placeholder while a card's data loads: the caller lays out grey blocks and one animated
 * layer covers them all.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/** A card's loading shape: its blocks, with the highlight washing over them. */
export function CardSkeleton({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID: string }) {
  const highlight = useShimmerStyle();
  // The highlight comes after the children so that it paints over them, and the frame's hidden
  // overflow clips it. Hiding the blocks from screen readers takes both props, one for iOS and one
  // for Android.
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/** One grey block of a skeleton. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bone, style]} />;
}

const styles = StyleSheet.create((theme) => ({
  frame: { overflow: 'hidden', marginHorizontal: theme.spacing[1] },
  bone: { backgroundColor: theme.colors.skeleton.base, borderRadius: 8 },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
