/*
 * Stacks two stars of the same shape, a base one and a highlight one whose wrapper carries the
 * shimmer style, so only the star shimmers and not its box.
 */
import Animated from 'react-native-reanimated';
import Svg, { Polygon } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useShimmerStyle } from '../../../ui/components/useShimmerStyle';
import { starPoints } from '../../../ui/icons/shapes';

/**
 * Worked out once at load and shared by both polygons; it has to fit the 29 by 28 view box they
 * are drawn in.
 */
const STAR = starPoints(14.5, 14.6, 14, 5.6);

/** The favourite star's placeholder while its toggle runs. */
export function StarSkeleton() {
  const { theme } = useUnistyles();
  const highlight = useShimmerStyle();
  return (
    <Animated.View style={styles.box} testID="star-skeleton">
      <Svg width={23} height={22} viewBox="0 0 29 28">
        <Polygon points={STAR} fill={theme.colors.skeleton.base} />
      </Svg>
      <Animated.View style={[StyleSheet.absoluteFill, highlight]}>
        <Svg width={23} height={22} viewBox="0 0 29 28">
          <Polygon points={STAR} fill={theme.colors.skeleton.highlight} />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Same size as the drawings, so the highlight layer that fills this box lies exactly over the base
 * star.
 */
const styles = StyleSheet.create({ box: { width: 23, height: 22 } });
