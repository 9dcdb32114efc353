/*
 * Shows what a booking costs beside the pills for inviting someone and for getting directions. The
 * amount and the place come from the rules module, and each may be undefined: without an amount
 * the price text is empty, without a place the directions pill is gone. The invite pill is there
 * in both cases. Both actions leave the app through the shell's integrations, the share sheet for
 * one and a geo: address for the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { openAppOrAlert } from '../../../shell/integrations/appHandOff';
import { shareLink } from '../../../shell/integrations';
import { Text } from '../../../ui/components';
import { formatShortDate, parseDay } from '../../../ui/dates/activityDays';
import { bookingAmount, directionsPlace } from './myBookingsRules';
import { moneyText } from '../../../ui/utils/moneyText';

/** The price line, and the invite and directions pills. */
export function BookingCardFooter({ booking }: { booking: ActivityBookingRow }) {
  const { t, i18n } = useTranslation('activities');
  const { theme } = useUnistyles();
  // Undefined means the price is unknown, while 0 is a real amount. That is why the lines below
  // compare with undefined: a truthiness test would hide a booking fully covered by its discount.
  const amount = bookingAmount(booking);
  const amountText = amount === undefined ? '' : moneyText(amount, booking.currency, { digits: { language: i18n.language } });
  // The unknown amount is ruled out first, so a confirmed booking without a price does not read as
  // a bare "paid". A confirmed 1500 gives "1,500 BDT paid"; in any other status it is "1,500 BDT".
  const priceLine = amount === undefined ? '' : booking.status === 'confirmed' ? t('my-bookings.paid', { amount: amountText }) : amountText;
  const place = directionsPlace(booking.clubAddress);

  // The message is put together at the press, in the app's current language. The void marks the
  // promise as deliberately not awaited.
  const invite = () =>
    void shareLink({
      message: t('my-bookings.invite-message', {
        court: booking.courtName,
        club: booking.clubName ?? '',
        date: formatShortDate(parseDay(booking.bookingDate), i18n.language),
        start: booking.timeSlot?.startTime,
        end: booking.timeSlot?.endTime,
      }),
    });

  // The price text stays mounted even when empty, because space-between needs a first child to
  // keep the pills at the right edge. The place is encoded since its commas and spaces would
  // otherwise end up raw in the geo: query.
  return (
    <View style={styles.row}>
      <Text style={styles.price} testID="booking-card-price">
        {priceLine}
      </Text>
      <View style={styles.pills}>
        <Pill icon="person-add-outline" label={t('button.invite')} onPress={invite} testID="booking-card-invite" color={theme.colors.secondary[500]} />
        {place ? (
          <Pill
            icon="navigate-outline"
            label={t('bookings:club-page.directions')}
            onPress={() => void openAppOrAlert(`geo:0,0?q=${encodeURIComponent(place)}`, t('bookings:club-page.action-error'))}
            testID="booking-card-directions"
            color={theme.colors.secondary[500]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon is limited to the two glyph names in use, so a misspelt one fails type checking.
 */
type PillProps = { icon: 'person-add-outline' | 'navigate-outline'; label: string; onPress: () => void; testID: string; color: string };

/**
 * The colour comes in as a prop because Ionicons takes it as a value, while the label gets the
 * same shade from the stylesheet.
 */
function Pill({ icon, label, onPress, testID, color }: PillProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <Ionicons name={icon} size={14} color={color} />
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long price wrap before it squeezes the pills; a radius of 999 exceeds half the
 * height, which gives fully round ends.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing[2] },
  price: { flexShrink: 1, fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  pills: { flexDirection: 'row', gap: theme.spacing[2] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[1],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
  },
  pillLabel: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
