/*
 * Draws one grey row with a circle, two text bars and a pill, standing in for a player row while
 * results load.
 */
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** A placeholder row while the search answers. */
export function AddPlayerButtonSkeleton() {
  // Bars scale with the window: at a width of 400 they are 160 and 96 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} testID="add-player-skeleton">
      <View style={[styles.block, styles.circle]} />
      <View style={styles.bars}>
        <View style={[styles.block, { width: width * 0.4, height: 16 }]} />
        <View style={[styles.block, { width: width * 0.24, height: 12 }]} />
      </View>
      <View style={[styles.block, styles.pill]} />
    </View>
  );
}

/**
 * Each radius is half the height, 24 of 48 and 16 of 32, which rounds the ends fully.
 */
const styles = StyleSheet.create((theme) => ({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  block: { backgroundColor: theme.colors.skeleton.base, borderRadius: 6 },
  circle: { width: 48, height: 48, borderRadius: 24, marginLeft: 8 },
  bars: { flex: 1, gap: theme.spacing[2] },
  pill: { width: 86, height: 32, borderRadius: 16, marginRight: 40 },
}));
