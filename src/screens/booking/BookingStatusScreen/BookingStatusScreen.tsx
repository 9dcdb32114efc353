/*
 * Puts together the page a player sees after paying for a booking. The route brings the booking,
 * the payment method and perhaps a payment id; method and polled payment status together give one
 * outcome. That outcome goes to the hero, the activity status, the tracker and the footer, so they
 * cannot disagree. The screen itself supplies the navigation behind the footer's buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Share, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useManualPayment } from '../../../api/payments/queries';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { useActivityTabStore } from '../../../shell/platform/stores';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { formatShortDate, parseDay } from '../../../ui/dates/activityDays';
import { MainLayout } from '../../../ui/layouts';
import { draftToMatchInfo } from '../../create';
import { BookingActivityStatus } from './BookingActivityStatus';
import { bookingOutcome, isFailedOutcome } from './bookingOutcome';
import { BookingStatusFooter } from './BookingStatusFooter';
import { BookingStatusHero } from './BookingStatusHero';
import { BookingStatusTracker } from './BookingStatusTracker';
import { BookingSummaryCard } from '../cards/BookingSummaryCard';
import { BOOKING_STATUS_POLL_MS } from './useBookingActivity';

/** Where a paid booking stands, and what to do next. */
export function BookingStatusScreen() {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Most buttons use navigate. Picking another slot dispatches popTo instead, which goes back to a
  // club page already in the stack and drops the screens above it, with this booking's day and
  // sport as params.
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BookingStatusScreen'>();
  // Credits and free bookings can come without a payment id. The default keeps the type a string,
  // as the payment hook has to be called on every render either way.
  const { booking, method, paymentId = '' } = params;
  const setActiveTab = useActivityTabStore((state) => state.setActiveTab);
  const payment = useManualPayment(paymentId, BOOKING_STATUS_POLL_MS);
  // The status is undefined until the payment has loaded, so the method alone must be enough for
  // an outcome on the first frame. Each new poll answer renders the screen again and moves all its
  // parts together.
  const outcome = bookingOutcome(method, payment.data?.status);

  // Shared by the close button at the top and the footer's home button, so both lead to the same
  // tab.
  const home = () => navigation.navigate('HomeTab', { screen: 'Bookings_Tab' });
  const invite = () => {
    // The booking stores its day as a string; it is parsed and then formatted in the app's current
    // language for the message.
    const date = formatShortDate(parseDay(booking.date), i18n.language);
    // Sharing is optional and changes nothing here, so a rejected share is swallowed to avoid an
    // unhandled rejection.
    void Share.share({ message: t('booking-flow.invite-message', { club: booking.clubName, date, time: booking.time }) }).catch(
      () => undefined,
    );
  };

  return (
    <MainLayout testID="booking-status-screen">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('booking-flow.home')}
            hitSlop={8}
            onPress={home}
            style={styles.close}
            testID="booking-status-close"
          >
            <Ionicons name="close" size={20} color={theme.colors.secondary[500]} />
          </Pressable>
        </View>
        <BookingStatusHero outcome={outcome} clubName={booking.clubName} rejectReason={payment.data?.rejectReason} />
        <BookingActivityStatus booking={booking} outcome={outcome} />
        {isFailedOutcome(outcome) ? null : <BookingStatusTracker method={method} confirmed={outcome === 'confirmed'} />}
        <BookingSummaryCard booking={booking} />
      </ScrollView>
      <BookingStatusFooter
        outcome={outcome}
        onFindPlayers={() => navigation.navigate('MatchSetupScreen', { booking: draftToMatchInfo(booking) })}
        onInvite={invite}
        onMyBookings={() => {
          // The tab within the activities screen lives in a store, not in the route params, so it
          // is set before navigating and the screen opens on the player's bookings.
          setActiveTab(EActiveTab.MY_BOOKINGS);
          navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
        }}
        onPickAnother={() =>
          navigation.dispatch(
            StackActions.popTo('ClubPageScreen', { clubId: booking.clubId, date: booking.date, sport: booking.sport }),
          )
        }
        onHome={home}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], padding: theme.spacing[5] },
  closeRow: { alignItems: 'flex-end' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
}));
