/*
 * Tells the player how the match or tournament tied to a booking is getting on. The booking is
 * asked for its activity id while there is an activity to follow and the outcome has not failed.
 * Once the id arrives, a card with a button to the activity replaces the note or the spinner.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../ui/components';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { isFailedOutcome, type BookingOutcome } from './bookingOutcome';
import { useBookingActivity } from './useBookingActivity';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type BookingActivityStatusProps = { booking: BookingDraft; outcome: BookingOutcome };

/** The match or tournament held together with the court, until the server puts it live. */
export function BookingActivityStatus({ booking, outcome }: BookingActivityStatusProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const kind = booking.activityKind;
  // Bookings without an activity, and rejected or expired ones, have nothing that could still go
  // live.
  const follows = !!kind && !isFailedOutcome(outcome);
  // Called before the early return because hooks must run in the same order on every render; the
  // flag tells it whether to follow.
  const { data } = useBookingActivity(booking.bookingId, follows);
  if (!follows) return null;

  const activityId = data?.activityId;
  // The id decides before the outcome does, so the card shows as soon as the server names the
  // activity.
  if (activityId) {
    const open = () =>
      kind === 'match'
        ? navigation.navigate('GameDetailsScreen', { gameId: activityId })
        : navigation.navigate('TournamentDetailsScreen', { tournamentId: activityId });
    return (
      <View style={styles.card} testID="booking-activity-live">
        <Text style={styles.title}>{t(`booking-flow.${kind}-live`)}</Text>
        <Button variant="CONTAINED" size="LARGE" onPress={open} testID="booking-activity-open">
          {t(`booking-flow.open-${kind}`)}
        </Button>
      </View>
    );
  }
  // Failed outcomes returned above, so what remains is waiting or confirmed. While waiting, a
  // plain note is enough, since the venue has yet to confirm; after that a spinner shows that the
  // activity is on its way.
  return outcome === 'waiting' ? (
    <Text style={styles.note} testID="booking-activity-note">
      {t(`booking-flow.${kind}-live-when-confirmed`)}
    </Text>
  ) : (
    <View style={styles.going} testID="booking-activity-going-live">
      <LoadingIndicator size="small" color={theme.colors.secondary[500]} />
      <Text style={styles.note}>{t(`booking-flow.${kind}-going-live`)}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  note: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], flexShrink: 1 },
  going: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
}));
