/*
 * Draws plain blocks in the shape of bubbles, avatars and a composer, with one shimmer layer over
 * them all. The sizes come from a fixed table and the moving highlight from useShimmerStyle, so it
 * needs no props.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';

/**
 * Drawn from top to bottom. The list never changes, so the index is a stable key for its rows.
 */
const BUBBLES = [
  { side: 'right', width: 200, height: 60 },
  { side: 'left', width: 150, height: 40 },
  { side: 'right', width: 180, height: 50 },
  { side: 'left', width: 200, height: 60 },
] as const;

/** The conversation while its history loads: four bubbles at the bottom and a composer. */
export function MessageDetailsSkeleton() {
  const highlight = useShimmerStyle();
  // Two props hide the blocks from screen readers because iOS reads the first and Android the
  // second. The highlight comes last so that it covers the blocks.
  return (
    <View style={styles.screen} testID="chat-skeleton" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.bubbles}>
        {BUBBLES.map(({ side, width, height }, i) => (
          <View key={i} style={[styles.row, side === 'right' && styles.rowRight]}>
            <View style={[styles.block, styles.bubble, { width, height }]} />
            <View style={[styles.block, styles.avatar]} />
          </View>
        ))}
      </View>
      <View style={[styles.block, styles.composer]}>
        <View style={styles.composerAvatar} />
      </View>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, highlight]} />
    </View>
  );
}

/**
 * Each row holds its bubble before its avatar; row-reverse puts the avatar at the left edge, and
 * rowRight turns the order back for the right side. The composer's avatar is centred by its
 * numbers: 4 above, 40 high and 4 below make 48.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, justifyContent: 'flex-end', padding: theme.spacing[4], backgroundColor: theme.colors.background },
  bubbles: { gap: theme.spacing[4], marginBottom: theme.spacing[4] },
  row: { flexDirection: 'row-reverse', alignItems: 'flex-end', justifyContent: 'flex-end', gap: theme.spacing[2] },
  rowRight: { flexDirection: 'row', justifyContent: 'flex-end' },
  block: { backgroundColor: theme.colors.skeleton.base },
  bubble: { borderRadius: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  composer: { height: 48, borderRadius: 12 },
  composerAvatar: {
    position: 'absolute',
    right: 8,
    top: 4,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.gray[150],
  },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
