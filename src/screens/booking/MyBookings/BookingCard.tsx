/*
 * Draws one booking as a card: when it is and its status on top, the club and court below, then a
 * footer with the price and actions. The row passed in is the sole source of data; the rules
 * module words the detail line, and the children derive their own texts from the same row. A tap
 * on the card or on its facts leads to the same details screen, while the footer's pills and the
 * find-players button carry actions of their own. That last button appears just for bookings that
 * canFindPlayers accepts.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Text } from '../../../ui/components';
import { formatShortDate, getDayKind, parseDay } from '../../../ui/dates/activityDays';
import { canFindPlayers } from '../../create';
import { BookingCardFooter } from './BookingCardFooter';
import { BookingStatusChip } from './BookingStatusChip';
import { ClubLogo } from './ClubLogo';
import { FindPlayersButton } from './FindPlayersButton';
import { bookingDetailLine } from './myBookingsRules';

/** One court booking of the user's list; pressing it opens the booking's details. */
export function BookingCard({ booking }: { booking: ActivityBookingRow }) {
  const { t, i18n } = useTranslation('activities');
  const navigation = useAppNavigation();
  const day = parseDay(booking.bookingDate);
  // An unreadable date gives an invalid Date whose time is NaN; it must not reach getDayKind, so
  // the kind is null and the short-date branch is taken.
  const kind = Number.isNaN(day.getTime()) ? null : getDayKind(day);
  // A day with a kind gets a translated word, such as "Today"; the rest get a short date in the
  // app's language.
  const dayText = kind ? t(`my-bookings.${kind}`) : formatShortDate(day, i18n.language);
  // Missing times become empty strings, so a booking without a slot never prints "undefined". With
  // 18:00 and 19:30 today this reads "Today · 18:00 – 19:30".
  const when = `${dayText} · ${booking.timeSlot?.startTime ?? ''} – ${booking.timeSlot?.endTime ?? ''}`;
  // Shared by the outer and inner Pressable. The innermost one under the finger takes the touch,
  // so a tap opens the screen once.
  const open = () => navigation.navigate('BookingDetailsScreen', { bookingId: booking._id });

  return (
    // the whole card answers a tap; to a screen reader its facts are the button, beside the footer's
    <Pressable accessible={false} tabIndex={-1} onPress={open} style={styles.card} testID={`booking-card-${booking._id}`}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.about} testID="booking-card-open">
        <View style={styles.top}>
          <Text style={styles.when} numberOfLines={2} testID="booking-card-when">
            {when}
          </Text>
          <BookingStatusChip status={booking.status} />
        </View>
        <View style={styles.club}>
          <ClubLogo photoUrl={booking.clubProfilePicture} sport={booking.courtDetails?.sportType?.[0]} />
          <View style={styles.clubLines}>
            <Text style={styles.clubName} numberOfLines={1}>
              {booking.clubName}
            </Text>
            <Text style={styles.detail} numberOfLines={1} testID="booking-card-detail">
              {bookingDetailLine(booking, t)}
            </Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <BookingCardFooter booking={booking} />
      {canFindPlayers(booking) ? <FindPlayersButton booking={booking} /> : null}
    </Pressable>
  );
}

/**
 * The flex: 1 on the day text and on the club lines makes them give way, so long texts wrap or are
 * cut off instead of pushing the chip or logo out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 16,
    backgroundColor: theme.colors.white,
    ...theme.shadows.sm,
  },
  about: { gap: theme.spacing[3] },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: theme.spacing[2] },
  when: { flex: 1, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  club: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  clubLines: { flex: 1, gap: theme.spacing['0.5'] },
  clubName: { fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  detail: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray[200] },
}));
