/*
 * Draws a fixed-height placeholder with grey bars laid out like a wallet card, and a shimmer as
 * its last child so that it lies over them.
 */
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Bone, Shimmer } from '../components/Shimmer';

/** A wallet card while the wallet loads: title, credits, four details and the expiry. */
export function WalletCardSkeleton() {
  // The 40 taken off is the wallet screen's padding of 20 on each side: a window 390 wide gives a
  // card of 350.
  const { width } = useWindowDimensions();
  // Two props hide the placeholder from screen readers, one for iOS and one for Android. The four
  // bar widths double as React keys, so they must differ from each other.
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="wallet-card-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.row}>
        <Bone style={[styles.bar, { width: '45%' }]} />
        <Bone style={[styles.bar, { width: '25%' }]} />
      </View>
      <View style={styles.row}>
        <View style={styles.details}>
          {['60%', '70%', '50%', '40%'].map((barWidth) => (
            <Bone key={barWidth} style={[styles.line, { width: barWidth as `${number}%` }]} />
          ))}
        </View>
        <View style={styles.expiry}>
          <Bone style={[styles.line, { width: '70%' }]} />
          <Bone style={[styles.line, { width: '100%' }]} />
        </View>
      </View>
      <Shimmer />
    </View>
  );
}

/**
 * overflow: 'hidden' cuts the shimmer off at the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  card: { height: 160, padding: theme.spacing[4], gap: theme.spacing[4], borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.skeleton.base },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  details: { flex: 1, gap: theme.spacing[2] },
  expiry: { width: '35%', gap: theme.spacing[2], alignItems: 'flex-end' },
  bar: { height: 18 },
  line: { height: 12 },
}));
