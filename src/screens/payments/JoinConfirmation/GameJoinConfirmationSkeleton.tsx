/*
 * Draws grey placeholders in the arrangement of the join confirmation: close mark, icon, title,
 * header, text lines and two buttons. It takes no props and holds no state. The sizes are written
 * out here, so a change to the real layout has to be repeated by hand to keep the two alike.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MainLayout } from '../../../ui/layouts';
import { Bone, Shimmer } from '../components/Shimmer';

/** The shape of a place's join confirmation while its match or tournament loads. */
export function GameJoinConfirmationSkeleton() {
  // The bones carry no information, so both accessibility props hide them from screen readers, one
  // for iOS and one for Android. The widths double as React keys and must differ within a list.
  // `Shimmer` comes last so that it is painted over the bones.
  return (
    <MainLayout testID="join-confirmation-skeleton">
      <View style={styles.body} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Bone style={styles.close} />
        <Bone style={styles.icon} />
        <Bone style={styles.title} />
        <View style={styles.header}>
          <Bone style={styles.picture} />
          <View style={styles.lines}>
            {['50%', '70%', '60%'].map((width) => (
              <Bone key={width} style={[styles.bar, { width: width as `${number}%` }]} />
            ))}
          </View>
        </View>
        <View style={styles.lines}>
          {['45%', '65%', '55%', '70%'].map((width) => (
            <Bone key={width} style={[styles.bar, { width: width as `${number}%` }]} />
          ))}
        </View>
        <View style={styles.lines}>
          <Bone style={[styles.bar, { width: '50%' }]} />
          <Bone style={[styles.bar, { width: '35%' }]} />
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
 * The 24, 64 and 56 point shapes match the close icon, the tick and the club picture of the real
 * screen. `overflow: 'hidden'` clips what reaches past the body, and two buttons of 48% leave 4%
 * of the row between them.
 */
const styles = StyleSheet.create((theme) => ({
  body: { flex: 1, padding: theme.spacing[5], gap: theme.spacing[5], overflow: 'hidden' },
  close: { width: 24, height: 24, borderRadius: 12, alignSelf: 'flex-end' },
  icon: { width: 64, height: 64, borderRadius: 32, alignSelf: 'center' },
  title: { width: 180, height: 24, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  picture: { width: 56, height: 56, borderRadius: 28 },
  lines: { flex: 1, gap: theme.spacing[2] },
  bar: { height: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', height: 48 },
}));
