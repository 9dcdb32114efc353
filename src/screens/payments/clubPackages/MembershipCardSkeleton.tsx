/*
 * Draws a placeholder of fixed height for a membership package: centred bars for the texts, a wide
 * one for the button, and a shimmer over them.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Bone, Shimmer } from '../components/Shimmer';

/** A club's membership package card while the packages load. */
export function MembershipCardSkeleton() {
  // Hidden from screen readers on iOS and Android alike. The three benefit widths are also the
  // keys, so they must stay distinct.
  return (
    <View style={styles.card} testID="membership-package-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Bone style={[styles.line, { width: '50%', height: 20 }]} />
      <Bone style={[styles.line, { width: '80%' }]} />
      <Bone style={[styles.line, { width: '65%' }]} />
      <Bone style={[styles.line, { width: '40%', height: 24 }]} />
      {['60%', '70%', '55%'].map((width) => (
        <Bone key={width} style={[styles.line, { width: width as `${number}%` }]} />
      ))}
      <Bone style={styles.button} />
      <Shimmer />
    </View>
  );
}

/**
 * marginTop: 'auto' pushes the button bar to the bottom of the 280 high card, whatever space the
 * lines leave.
 */
const styles = StyleSheet.create((theme) => ({
  card: { height: 280, alignItems: 'center', gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, overflow: 'hidden', backgroundColor: theme.colors.gray[100] },
  line: { height: 12 },
  button: { width: '100%', height: 44, marginTop: 'auto' },
}));
