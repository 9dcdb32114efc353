/*
 * Draws grey bars in the shape of the time grid with a shimmering layer above them, as a
 * placeholder during loading.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/** The time grid while the slots load: three rows of five bars. */
export function TimeSlotSkeleton() {
  const highlight = useShimmerStyle();
  // Hidden from screen readers on both platforms, as the bars carry no information. The highlight
  // comes last so that it lies over the bars, and it lets touches through.
  return (
    <View style={styles.grid} testID="time-slot-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2, 3, 4].map((cell) => (
            <View key={cell} style={styles.bar} />
          ))}
        </View>
      ))}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * The bars use the time buttons' 18% width, so the columns keep their place when the real grid
 * appears.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.spacing[2] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: '18%', height: 36, borderRadius: 8, backgroundColor: theme.colors.skeleton.base },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
