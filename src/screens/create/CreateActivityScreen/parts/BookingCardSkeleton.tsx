/*
 * Draws grey bars in the shape of a booking card and fades them in and out for as long as it is
 * mounted. One shared value drives the opacity, so the animation runs without React redraws.
 */
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

/** The loading placeholder of one booking card. */
export function BookingCardSkeleton() {
  const { width } = useWindowDimensions();
  const pulse = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and true plays every second run backwards, so a full fade up and
    // down takes two seconds.
    pulse.set(withRepeat(withTiming(1, { duration: 1000 }), -1, true));
    // An endless animation does not stop by itself, so it is cancelled on unmount.
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // Maps 0 to 1 onto an opacity of 0.5 to 1, so the card never vanishes; a pulse of 0.4 gives 0.7.
  const shade = useAnimatedStyle(() => ({ opacity: 0.5 + pulse.get() * 0.5 }));

  return (
    <Animated.View
      style={[styles.card, { width: width * 0.75 }, shade]}
      testID="booking-card-skeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.row}>
        <View style={[styles.bar, styles.name]} />
        <View style={[styles.bar, styles.price]} />
      </View>
      <View style={styles.row}>
        <View style={[styles.bar, styles.icon]} />
        <View style={[styles.bar, styles.day]} />
        <View style={[styles.bar, styles.icon]} />
        <View style={[styles.bar, styles.day]} />
      </View>
    </Animated.View>
  );
}

/**
 * The height of 80, like the width of 75% of the window, equals that of the real booking card;
 * change them together or the row jumps when the data arrives.
 */
const styles = StyleSheet.create((theme) => ({
  card: { height: 80, justifyContent: 'space-around', padding: theme.spacing[3], borderRadius: 12, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  bar: { height: 12, borderRadius: 6, backgroundColor: theme.colors.gray[150] },
  name: { width: '45%' },
  price: { width: '25%', marginLeft: 'auto' },
  icon: { width: 14, height: 14, borderRadius: 7 },
  day: { width: '25%' },
}));
