/*
 * Turns a count of seconds into clock text and shows it in a pill. Nothing here ticks: the parent
 * passes a new secondsLeft and the pill renders again. The formatter is exported separately, so
 * the text can be checked without rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * Pads but never cuts, so 100 minutes or more keep their digits: 6000 seconds give "100:00".
 * Fractions are not rounded either, so the seconds should come in whole and not negative.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a number of seconds: 125 → "02:05". */
export const clockOfSeconds = (seconds: number) => `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** The pill with the time left of a hold. */
export function HoldTimer({ secondsLeft }: { secondsLeft: number }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // The polite live region lets a screen reader announce a changed time without breaking off what
  // it is saying.
  return (
    <View style={styles.pill} accessibilityLiveRegion="polite" aria-live="polite" testID="hold-timer">
      <Ionicons name="time-outline" size={16} color={theme.colors.secondary[500]} />
      <Text style={styles.text}>{t('booking-flow.hold', { time: clockOfSeconds(secondsLeft) })}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: theme.spacing[2],
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[2],
    borderRadius: 999,
    backgroundColor: theme.colors.primary[100],
  },
  text: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
}));
