/*
 * Shows a pulsing placeholder in the shape of the table. The bars are drawn once in a fixed grid
 * and do not move; a shared value changes the opacity of the view around them. The effect starts
 * that loop on mount and stops it on unmount.
 */
import { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Rect } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

// Speed 2: one sweep each half second.
const SWEEP_MS = 500;
/**
 * The header line is at 20 and the rows at 60, 105, 150, 195 and 240. With bars 24 high the last
 * one ends at 264, inside the 300 of the view box.
 */
const LINE_TOPS = [20, ...Array.from({ length: 5 }, (_, i) => 60 + 45 * i)];
const BARS = [
  { x: 10, width: 140 },
  { x: 160, width: 50 },
  { x: 220, width: 50 },
  { x: 280, width: 50 },
];

/** The standings while they load: a header line and five rows of four bars. */
export function TournamentTableSkeleton() {
  const { theme } = useUnistyles();
  const pulse = useSharedValue(1);
  useEffect(() => {
    // The -1 repeats without end and true reverses every other pass, so the opacity goes from 1 to
    // 0.4 and back without a jump.
    pulse.set(withRepeat(withTiming(0.4, { duration: SWEEP_MS }), -1, true));
    // An endless animation does not finish by itself, so it is cancelled here.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  const look = useAnimatedStyle(() => ({ opacity: pulse.get() }));

  return (
    <Animated.View style={[styles.frame, look]} testID="tournament-table-skeleton">
      <Svg width="100%" height={300} viewBox="0 0 350 300" preserveAspectRatio="none">
        {LINE_TOPS.flatMap((y) =>
          BARS.map(({ x, width }) => (
            <Rect key={`${y}-${x}`} x={x} y={y} width={width} height={24} rx={4} ry={4} fill={theme.colors.skeleton.base} />
          )),
        )}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: 300 } });
