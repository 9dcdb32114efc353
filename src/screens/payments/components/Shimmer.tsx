import { useEffect } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

// One sweep a second.
const SWEEP_MS = 1000;

/** One placeholder block of a skeleton. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bone, style]} />;
}

/** The highlight that washes over a skeleton's blocks and back; lay it last inside the skeleton. */
export function Shimmer() {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, true));
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const wash = useAnimatedStyle(() => ({ opacity: sweep.get() * 0.7 }));
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.highlight, wash]} />;
}

const styles = StyleSheet.create((theme) => ({
  bone: { borderRadius: 4, backgroundColor: theme.colors.skeleton.base },
  highlight: { backgroundColor: theme.colors.skeleton.highlight },
}));
