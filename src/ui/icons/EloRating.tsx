import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, G, Path, Rect, type NumberProp } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const SEGMENT_STAGGER_MS = 150;
const SEGMENT_FILL_MS = 300;
const SEGMENT_COUNT = 5;
const INFO_COLOR = '#0C4651';

// Ring sectors round (55.05, 49.87), outer radius 49.6, inner 37.6, in fill order: lower left,
// upper left, top, upper right, lower right. The last three are written right to left, so their
// arcs turn the other way.
const SEGMENT_PATHS = [
  'M29.6716 92.3481A49.6 49.6 0 0 1 5.57739 50.7394L17.5977 50.7239A37.6 37.6 0 0 0 35.6683 81.9304Z',
  'M5.63098 48.9229A49.6 49.6 0 0 1 29.618 7.25238L35.6416 17.6545A37.6 37.6 0 0 0 17.6513 48.9074Z',
  'M78.9788 6.6466A49.6 49.6 0 0 0 30.8975 6.58472L36.8942 17.0024A37.6 37.6 0 0 1 72.9551 17.0488Z',
  'M104.425 48.9229A49.6 49.6 0 0 0 80.4384 7.25238L74.4148 17.6545A37.6 37.6 0 0 1 92.4051 48.9074Z',
  'M80.3849 92.6027A49.6 49.6 0 0 0 104.479 50.994L92.4588 50.9785A37.6 37.6 0 0 1 74.3881 82.185Z',
] as const;

export type EloRatingProps = {
  rating?: number;
  fill?: string;
  inactiveColor?: string;
  width?: NumberProp;
  height?: NumberProp;
  onInfoClick?: () => void;
};

export type SegmentFill = { segment: number; delay: number; level: number };

/**
 * Which segments fill, when they start and how far they go. The rating is clamped to 0–5 (anything
 * not finite is 0); its fraction is rounded to two decimals, so 4.999 fills the fifth segment whole.
 */
export function segmentFills(rating: unknown): SegmentFill[] {
  const clamped = typeof rating === 'number' && Number.isFinite(rating) ? Math.min(SEGMENT_COUNT, Math.max(0, rating)) : 0;
  const whole = Math.floor(clamped);
  const fraction = Math.round((clamped - whole) * 100) / 100;
  const fills = Array.from({ length: whole }, (_, segment) => ({ segment, delay: segment * SEGMENT_STAGGER_MS, level: 1 }));
  if (fraction > 0 && whole < SEGMENT_COUNT) fills.push({ segment: whole, delay: whole * SEGMENT_STAGGER_MS, level: fraction });
  return fills;
}

type SegmentProps = { d: string; level: SharedValue<number>; fill: string; inactiveColor: string; index: number };

/**
 * An empty segment is grey at 0.7; once it starts filling it is the fill colour at its level. Two
 * layers with fixed colours and animated opacities draw that: the web does not take animated colours.
 */
function Segment({ d, level, fill, inactiveColor, index }: SegmentProps) {
  const emptyLayer = useAnimatedProps(() => ({ fillOpacity: level.get() === 0 ? 0.7 : 0 }));
  const filledLayer = useAnimatedProps(() => ({ fillOpacity: level.get() }));
  return (
    <G testID={`elo-segment-${index + 1}`}>
      <AnimatedPath d={d} fill={inactiveColor} animatedProps={emptyLayer} testID="elo-segment-empty" />
      <AnimatedPath d={d} fill={fill} animatedProps={filledLayer} testID="elo-segment-filled" />
    </G>
  );
}

/** A player's rating on the 0–5 scale: a ring of five segments that fill one after another. */
export function EloRating({
  rating = 0,
  fill = '#FFC95B',
  inactiveColor = '#D3D3D3',
  width = '120',
  height = '120',
  onInfoClick,
}: EloRatingProps) {
  const level1 = useSharedValue(0);
  const level2 = useSharedValue(0);
  const level3 = useSharedValue(0);
  const level4 = useSharedValue(0);
  const level5 = useSharedValue(0);
  const levels = [level1, level2, level3, level4, level5];

  useEffect(() => {
    const all = [level1, level2, level3, level4, level5];
    all.forEach((level) => {
      cancelAnimation(level);
      level.set(0);
    });
    // after the reset has been drawn
    const timer = setTimeout(() => {
      for (const { segment, delay, level } of segmentFills(rating)) {
        all[segment].set(withDelay(delay, withTiming(level, { duration: SEGMENT_FILL_MS })));
      }
    }, 0);
    return () => {
      clearTimeout(timer);
      all.forEach((level) => cancelAnimation(level));
    };
  }, [rating, level1, level2, level3, level4, level5]);

  return (
    <View>
      <Svg width={width} height={height} viewBox="0 0 110 104" fill="none">
        {SEGMENT_PATHS.map((d, i) => (
          <Segment key={d} d={d} level={levels[i]} fill={fill} inactiveColor={inactiveColor} index={i} />
        ))}
        <G onPress={onInfoClick} testID="elo-info">
          {/* an invisible fill makes the whole disc a tap target */}
          <Circle cx={55.07} cy={95.25} r={7.5} stroke={INFO_COLOR} strokeWidth={1} fill={INFO_COLOR} fillOpacity={0} />
          <Circle cx={55.07} cy={93.23} r={0.85} fill={INFO_COLOR} />
          <Rect x={54.36} y={94.71} width={1.4} height={5.54} fill={INFO_COLOR} />
        </G>
      </Svg>
    </View>
  );
}
