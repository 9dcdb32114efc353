// Stand-in until the court booking flow brings its hold pill.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * Pads but never cuts: 5 gives "05", while 100 stays "100", so 6000 seconds read "100:00".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a number of seconds: 125 → "02:05". */
export const holdClock = (seconds: number) => `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/**
 * Does not count down by itself; the parent has to render it again with a new value. It expects
 * whole seconds from 0 up, as a fraction would show in the text: 61.5 gives "01:1.5".
 */
export function HoldTimer({ secondsLeft }: { secondsLeft: number }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // The polite live region lets Android's screen reader announce the new time without cutting off
  // what it is saying.
  return (
    <View style={styles.pill} accessibilityLiveRegion="polite" testID="hold-timer">
      <Ionicons name="time-outline" size={16} color={theme.colors.secondary[500]} />
      <Text style={styles.text}>{t('booking-flow.hold', { time: holdClock(secondsLeft) })}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[2],
    borderRadius: 999,
    backgroundColor: theme.colors.primary[100],
  },
  text: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
}));
