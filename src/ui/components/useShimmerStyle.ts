import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const SWEEP_MS = 1000;

/**
 * The opacity of a skeleton's highlight layer: it washes over the blocks and back, once a second
 * at speed 1, faster at a higher speed.
 */
export function useShimmerStyle(speed = 1) {
  const shimmer = useSharedValue(0);
  useEffect(() => {
    shimmer.set(withRepeat(withTiming(1, { duration: SWEEP_MS / speed }), -1, true));
    return () => cancelAnimation(shimmer);
  }, [shimmer, speed]);
  return useAnimatedStyle(() => ({ opacity: shimmer.get() * 0.7 }));
}
