import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

const SWEEP_MS = 1000;

/** The opacity of a skeleton's highlight layer: it washes over the blocks and back, once a second. */
export function useShimmerStyle() {
  const shimmer = useSharedValue(0);
  useEffect(() => {
    shimmer.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true));
    return () => cancelAnimation(shimmer);
  }, [shimmer]);
  return useAnimatedStyle(() => ({ opacity: shimmer.get() * 0.7 }));
}
