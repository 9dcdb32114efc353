import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** A short, even shrink while pressed: a row or bar, not a button that bounces. */
export function usePressScale() {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onPressIn = () => scale.set(withTiming(0.98, { duration: 100, easing: Easing.out(Easing.quad) }));
  const onPressOut = () => scale.set(withTiming(1, { duration: 150, easing: Easing.out(Easing.quad) }));
  return { animatedStyle, onPressIn, onPressOut };
}
