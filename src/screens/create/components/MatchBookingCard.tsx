/*
 * Draws a summary card for a match booking: club, time, court, an optional status chip and the
 * total price. The content is built once and then wrapped either in a pressable button or in a
 * plain view, depending on whether onPress is given. The court status decides both the chip and
 * whether the price is shown as an estimate. The one piece of local state records a failed club
 * picture, which swaps the image for the club's initial.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { moneyText } from '../../../ui/utils/moneyText';
import type { CourtStatus } from '../matchSetup/matchDraft';
import type { MatchInfo } from '../matchSetup/matchInfo';

export type MatchBookingCardProps = {
  booking: MatchInfo;
  /**
   * Counts as 'booked' when left out, which shows no chip and a firm price.
   */
  courtStatus?: CourtStatus;
  /** Makes the whole card one button. */
  onPress?: () => void;
  /**
   * Also the prefix for the inner ids: '-when', '-status' and '-total' are appended to it, so two
   * cards on one screen need different values.
   */
  testID?: string;
};

/** Where, when and for how much a match is played. */
export function MatchBookingCard({ booking, courtStatus = 'booked', onPress, testID = 'match-booking-card' }: MatchBookingCardProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  // Set from the image's onError; the state change renders the card again with the initial in
  // place of the picture.
  const [pictureFailed, setPictureFailed] = useState(false);
  // The double negation turns an undefined or empty URL into false, so no load is attempted
  // without an address.
  const showPicture = !!booking.clubPhotoUrl && !pictureFailed;

  // Shared by both wrappers below, so the pressable and the plain card cannot drift apart. The
  // chevron inside depends on onPress too, and appears just when the card can be pressed.
  const content: ReactNode = (
    <>
      <View style={styles.header}>
        {showPicture ? (
          <Image source={{ uri: booking.clubPhotoUrl }} style={styles.logo} onError={() => setPictureFailed(true)} />
        ) : (
          <View style={[styles.logo, styles.initial]}>
            <Text style={styles.initialText}>{booking.clubName.charAt(0).toUpperCase()}</Text>
          </View>
        )}
        <View style={styles.lines}>
          <Text style={styles.club} numberOfLines={1}>
            {booking.clubName}
          </Text>
          <Text style={styles.muted} testID={`${testID}-when`}>
            {t('create-match.when', {
              date: formatDate(booking.date, 'EEE d MMM'),
              time: booking.time,
              count: booking.durationMin,
            })}
          </Text>
          {booking.courtName ? <Text style={styles.muted}>{booking.courtName}</Text> : null}
        </View>
        {onPress ? <Ionicons name="chevron-forward" size={20} color={theme.colors.gray[600]} /> : null}
      </View>
      {courtStatus !== 'booked' ? (
        <View style={[styles.chip, courtStatus === 'not-booked' ? styles.amber : styles.grey]} testID={`${testID}-status`}>
          <Text style={styles.chipText}>
            {t(courtStatus === 'not-booked' ? 'create-match.court-not-booked' : 'create-match.elsewhere')}
          </Text>
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.muted}>{t('create-match.total')}</Text>
        <Text style={styles.total} testID={`${testID}-total`}>
          {moneyText(booking.totalPrice, booking.currency, { estimate: courtStatus === 'not-booked' })}
        </Text>
      </View>
    </>
  );

  // Without a handler a plain View is used, so a screen reader does not announce a button that
  // does nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.card} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The initial style is laid over logo, which gives the fallback the same 48 by 48 box as the
 * picture and keeps the header from shifting when the image fails. In lines, flex: 1 takes the
 * width left beside the logo and chevron, so a long club name is cut to one line instead of
 * pushing the chevron out.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  logo: { width: 48, height: 48, borderRadius: 12 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.secondary[100] },
  initialText: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  lines: { flex: 1, gap: 2 },
  club: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  chip: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing[2], paddingVertical: 2, borderRadius: 8 },
  amber: { backgroundColor: '#FFF3CD' },
  grey: { backgroundColor: theme.colors.gray[100] },
  chipText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
