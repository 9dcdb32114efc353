/*
 * Draws a fixed-height card of placeholder blocks and lays the highlight over them last, so the
 * wash covers the whole card. The card and its contents are hidden from screen readers on both
 * platforms.
 */
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Bone, Shimmer } from '../components/Shimmer';

/** A credit package card while the packages load. */
export function PackageCardSkeleton() {
  // Follows the window, so a rotation resizes the card: a 390-wide window gives a 350-wide one.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="package-card-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Bone style={[styles.line, { width: '50%', height: 20 }]} />
      <Bone style={[styles.line, { width: '70%' }]} />
      <View style={styles.credits}>
        <Bone style={styles.circle} />
        <Bone style={[styles.line, { width: 60 }]} />
      </View>
      <Bone style={[styles.line, { width: '40%' }]} />
      <Bone style={[styles.line, { width: '60%' }]} />
      <Bone style={[styles.line, { width: '55%' }]} />
      <Bone style={styles.button} />
      <Shimmer />
    </View>
  );
}

/**
 * The set height is what lets marginTop 'auto' push the button block to the bottom edge. overflow
 * 'hidden' clips the absolutely filled highlight to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  card: { height: 220, alignSelf: 'center', alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.skeleton.base },
  line: { height: 12 },
  credits: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  circle: { width: 20, height: 20, borderRadius: 10 },
  button: { width: '100%', height: 40, marginTop: 'auto' },
}));
