/*
 * Shows the outcome of a booking as a coloured circle with an icon, a title and a sentence. The
 * outcome is the key to all of them: it selects the glyph, the circle's style, the translations
 * and the test id. While the booking waits, the circle pulses; with any other outcome it settles
 * at its normal size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { BookingOutcome } from './bookingOutcome';

export type BookingStatusHeroProps = { outcome: BookingOutcome; clubName: string; rejectReason?: string };

/**
 * Typed as a Record over the outcomes, so a new outcome does not compile until it has a glyph
 * here.
 */
const GLYPHS: Record<BookingOutcome, { name: keyof typeof Ionicons.glyphMap; size: number }> = {
  waiting: { name: 'hourglass-outline', size: 32 },
  confirmed: { name: 'checkmark', size: 38 },
  rejected: { name: 'close', size: 38 },
  expired: { name: 'alarm-outline', size: 38 },
};

/** Where the booking stands: the icon, the title and a line of explanation. */
export function BookingStatusHero({ outcome, clubName, rejectReason }: BookingStatusHeroProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // A shared value changes without rendering React again, which keeps the pulse cheap.
  const scale = useSharedValue(1);

  useEffect(() => {
    cancelAnimation(scale);
    // Grows from 1 to 1.08 in 800 ms and shrinks back in the next 800; -1 repeats without end and
    // true reverses every other run. Leaving the waiting state eases to 1 from whatever size the
    // pulse had reached.
    scale.set(outcome === 'waiting' ? withRepeat(withTiming(1.08, { duration: 800 }), -1, true) : withTiming(1));
    // The repeat has no end of its own, so it is cancelled when the outcome changes or the hero
    // unmounts.
    return () => cancelAnimation(scale);
  }, [outcome, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  const failed = outcome === 'rejected' || outcome === 'expired';
  // The venue's own reason is shown untranslated in place of the standard text, and only for a
  // rejection. An empty or absent reason falls back to the translation.
  const body =
    outcome === 'rejected' && rejectReason ? rejectReason : t(`booking-flow.${outcome}-body`, { club: clubName });
  const glyph = GLYPHS[outcome];

  return (
    <View style={styles.hero} testID={`booking-status-${outcome}`}>
      <Animated.View style={[styles.circle, styles[outcome], pulse]}>
        <Ionicons name={glyph.name} size={glyph.size} color={failed ? theme.colors.red[700] : theme.colors.secondary[500]} />
      </Animated.View>
      <Text style={styles.title} testID="booking-status-title">
        {t(`booking-flow.${outcome}-title`)}
      </Text>
      <Text style={styles.body} testID="booking-status-body">
        {body}
      </Text>
    </View>
  );
}

/**
 * The waiting, confirmed, rejected and expired entries are looked up by outcome, so their names
 * must match the outcome values.
 */
const styles = StyleSheet.create((theme) => ({
  hero: { alignItems: 'center', gap: theme.spacing[2], paddingVertical: theme.spacing[4] },
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: theme.colors.primary[100] },
  confirmed: { backgroundColor: theme.colors.primary[500] },
  rejected: { backgroundColor: theme.colors.red[100] },
  expired: { backgroundColor: theme.colors.red[100] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue, textAlign: 'center' },
  body: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
}));
