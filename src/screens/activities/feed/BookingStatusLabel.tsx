/*
 * Looks the status up as a translation key, so 'confirmed' reads `manual.booking-status.confirmed`
 * in the bookings texts, and marks the line as a polite live region.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/** One line naming the booking's status; nothing without one. */
export function BookingStatusLabel({ status }: { status?: string }) {
  // The hook stays above the early return, so the hook order holds when a status appears or goes
  // away.
  const { t } = useTranslation('bookings');
  if (!status) return null;
  return (
    <Text style={styles.text} accessibilityLiveRegion="polite" aria-live="polite" testID="booking-status-label">
      {t(`manual.booking-status.${status}`)}
    </Text>
  );
}

/**
 * Theme values come through the style function, so the label follows the active theme.
 */
const styles = StyleSheet.create((theme) => ({
  text: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
