import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

type SettingsRowsSkeletonProps = {
  rows: number;
  /** A switch row (label and switch) or a person row (picture, name and button). */
  kind: 'switch' | 'person';
  testID?: string;
};

/** Placeholder rows while a settings screen waits for its record. */
export function SettingsRowsSkeleton({ rows, kind, testID }: SettingsRowsSkeletonProps) {
  return (
    <View testID={testID}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          {kind === 'person' && <View style={[styles.block, styles.picture]} />}
          <View style={[styles.block, styles.label]} />
          <View style={[styles.block, kind === 'person' ? styles.button : styles.switch]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 6 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  label: { flex: 1, height: 16 },
  switch: { width: 50, height: 26, borderRadius: 13 },
  button: { width: 80, height: 32, borderRadius: 8 },
}));
