/*
 * Draws a placeholder card of fixed height, with bars for the text lines, two blocks side by side
 * at the bottom and a shimmer as the last child. It takes no props and holds no state. Both hiding
 * props are set because iOS reads one and Android the other. The three percentage widths double as
 * React keys, so they must stay distinct.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Bone, Shimmer } from '../components/Shimmer';

/** A held membership's card while the memberships load. */
export function MembershipCardSkeleton() {
  return (
    <View style={styles.card} testID="membership-card-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Bone style={[styles.bar, { width: '55%', height: 22 }]} />
      <Bone style={[styles.bar, { width: '35%' }]} />
      <Bone style={[styles.bar, { width: '30%', height: 28 }]} />
      {['70%', '60%', '65%'].map((width) => (
        <Bone key={width} style={[styles.bar, { width: width as `${number}%` }]} />
      ))}
      <View style={styles.period}>
        <Bone style={styles.column} />
        <Bone style={styles.column} />
      </View>
      <Shimmer />
    </View>
  );
}

/**
 * The automatic top margin on the period row takes up the free height, which keeps the two blocks
 * at the bottom of the card.
 */
const styles = StyleSheet.create((theme) => ({
  card: { height: 320, gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.white, borderWidth: 1, borderColor: theme.colors.skeleton.base },
  bar: { height: 14 },
  period: { flexDirection: 'row', gap: theme.spacing[3], marginTop: 'auto' },
  column: { flex: 1, height: 48 },
}));
