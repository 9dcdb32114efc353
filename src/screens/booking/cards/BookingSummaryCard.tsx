/*
 * Shows a booking draft as a card, with the club, time and court on top and the price below. The
 * draft carries no membership discount, so summaryAmounts derives it from the price, the promo and
 * the amount due, and the card uses the outcome to decide which price rows to draw. The total is
 * taken from amountDue as given, never recalculated here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { formatLocalizedDate } from '../../../ui/dates/formatLocalizedDate';
import { getSportIcon } from '../../clubs';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { getEndTime } from '../rules/getEndTime';
import { moneyText } from '../../../ui/utils/moneyText';

/**
 * A draft is enough, as nothing here fetches; missing parts such as the photo or court name have
 * fallbacks in the card.
 */
export type BookingSummaryCardProps = { booking: BookingDraft };

/** The discounts of a held booking: the promo's amount and what the membership took off. */
export function summaryAmounts({ price, amountDue, promo }: Pick<BookingDraft, 'price' | 'amountDue' | 'promo'>) {
  // No promo counts as 0, which keeps the subtraction below a number.
  const promoAmount = promo?.amount ?? 0;
  // Whatever the promo doesn't explain is put down to the membership. A price of 1500 with 1350
  // due and no promo gives 150; with a promo of 100 it gives 1500 − 100 − 1350 = 50.
  const membership = price - promoAmount - amountDue;
  // The court price appears only when something was taken off, since otherwise it would repeat the
  // total. A promo counts even when its amount is 0; a membership of 0 or less does not.
  return { promoAmount, membership, showsPrice: !!promo || membership > 0 };
}

/** What is booked, when, and what it costs after discounts. */
export function BookingSummaryCard({ booking }: BookingSummaryCardProps) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Set when the photo fails to load, after which the sport's icon takes its place for as long as
  // the card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const { promoAmount, membership, showsPrice } = summaryAmounts(booking);
  // Binds the draft's currency so that all the rows show the same one.
  const money = (amount: number) => moneyText(amount, booking.currency);
  // Uses the app's current language, so the day and month names match the translated text around
  // them.
  const day = formatLocalizedDate(booking.date, 'EEE d MMM', { locale: i18n.language });
  // A sport without a translation shows its raw id instead of the missing key.
  const sportName = t(`home.sport.${booking.sport}`, { defaultValue: booking.sport });

  return (
    <View style={styles.card} testID="booking-summary">
      <View style={styles.header}>
        <View style={styles.tile}>
          {booking.clubPhotoUrl && !pictureFailed ? (
            <Image
              source={{ uri: booking.clubPhotoUrl }}
              onError={() => setPictureFailed(true)}
              style={styles.picture}
              testID="booking-summary-picture"
            />
          ) : (
            <MaterialCommunityIcons name={getSportIcon(booking.sport)} size={26} color={theme.colors.secondary[500]} testID="booking-summary-sport-icon" />
          )}
        </View>
        <View style={styles.lines}>
          <Text style={styles.club} numberOfLines={1}>
            {booking.clubName}
          </Text>
          <Text style={styles.detail} testID="booking-summary-when">
            {t('booking-flow.when', { date: day, start: booking.time, end: getEndTime(booking.time, booking.minutes) })}
          </Text>
          <Text style={styles.detail} numberOfLines={1} testID="booking-summary-court">
            {`${booking.courtName || t('booking-flow.any-court')} · ${sportName}`}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      {showsPrice ? <Row label={t('booking-flow.court-price')} value={money(booking.price)} testID="summary-court-price" /> : null}
      {booking.promo ? (
        <Row label={t('booking-flow.discount', { code: booking.promo.code })} value={`−${money(promoAmount)}`} testID="summary-promo" />
      ) : null}
      {membership > 0 ? (
        <Row label={t('booking-flow.membership-discount')} value={`−${money(membership)}`} testID="summary-membership" />
      ) : null}
      <Row label={t('booking-flow.total')} value={money(booking.amountDue)} isTotal testID="summary-total" />
    </View>
  );
}

/**
 * One price line. The total differs by style alone, applied last so that it overrides both the
 * label's and the value's own look.
 */
function Row({ label, value, isTotal = false, testID }: { label: string; value: string; isTotal?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, isTotal && styles.total]}>{label}</Text>
      <Text style={[styles.rowValue, isTotal && styles.total]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white, ...theme.shadows.sm },
  header: { flexDirection: 'row', gap: theme.spacing[3], alignItems: 'center' },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[100],
  },
  picture: { width: 52, height: 52 },
  lines: { flex: 1, gap: theme.spacing['0.5'] },
  club: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  detail: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: theme.spacing[1], backgroundColor: theme.colors.gray[200] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { color: theme.colors.gray[700] },
  rowValue: { color: theme.colors.darkBlue, fontFamily: theme.fontFamily.medium },
  total: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
