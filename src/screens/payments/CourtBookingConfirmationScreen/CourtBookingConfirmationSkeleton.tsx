/*
 * Draws grey placeholder bones in the rough layout of the confirmation, with a shimmer over them,
 * so the page keeps its shape while the record loads.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MainLayout } from '../../../ui/layouts';
import { Bone, Shimmer } from '../components/Shimmer';

/** The shape of a purchase confirmation while its record loads. */
export function CourtBookingConfirmationSkeleton() {
  // The bones mean nothing to a screen reader, so the whole body is hidden from it; iOS and
  // Android each need their own prop. In the longer group the width doubles as the React key, so
  // those widths must stay distinct. `Shimmer` comes last to be painted above the bones.
  return (
    <MainLayout testID="court-booking-confirmation-skeleton">
      <View style={styles.body} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Bone style={styles.close} />
        <Bone style={styles.icon} />
        <Bone style={styles.title} />
        <View style={styles.group}>
          <Bone style={[styles.bar, { width: '60%' }]} />
          <Bone style={[styles.bar, { width: '40%' }]} />
        </View>
        <View style={styles.divider} />
        <View style={styles.group}>
          {['40%', '60%', '50%', '70%'].map((width) => (
            <Bone key={width} style={[styles.bar, { width: width as `${number}%` }]} />
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.group}>
          <Bone style={[styles.bar, { width: '40%' }]} />
          <Bone style={[styles.bar, { width: '30%' }]} />
        </View>
        <View style={styles.buttons}>
          <Bone style={styles.button} />
          <Bone style={styles.button} />
        </View>
        <Shimmer />
      </View>
    </MainLayout>
  );
}

/**
 * `overflow: 'hidden'` clips whatever the shimmer draws beyond the body. Two buttons of 48% leave
 * a gap of 4% between them.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, padding: theme.spacing[5], gap: theme.spacing[4], overflow: 'hidden' },
  close: { width: 24, height: 24, alignSelf: 'flex-end' },
  icon: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center' },
  title: { width: 200, height: 30, alignSelf: 'center' },
  group: { gap: theme.spacing[2] },
  bar: { height: 16 },
  divider: { height: 1, backgroundColor: theme.colors.skeleton.base },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 50 },
}));
