/*
 * Shows the outcome of a booking: it loads the record by the id in the route, derives a title from
 * its status and from whether the user made it, and renders either the details or a panel saying
 * the booking is missing. The outer component owns loading, the title and leaving; the inner one
 * is mounted once a record exists and turns it into texts, receipt, calendar and share actions for
 * the content view. Leaving runs through a single function, used by the close mark, Continue and
 * the missing panel's back button. It prefers the callback the opener registered and otherwise
 * goes to the user's bookings.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useGetBookingsById } from '../../../api/bookings/queries';
import { useUser } from '../../../api/user/queries';
import { type RegisteredCallback, getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { addEventToCalendar, shareLink } from '../../../shell/integrations';
import { type AppScreenProps, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { IconButton, showMessage, Text } from '../../../ui/components';
import { formatDateByLocale } from '../../../ui/dates/formatDateByLocale';
import { ArrowLeft, CrossIcon, OutlinedCircleBlock, ReloadIcon, WavedTickIcon } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { bookingDetailsToMatchInfo } from '../../create';
import { openReceipt, shareLinkOf } from '../components/receiptAndShare';
import { BookingContent } from './BookingContent';
import { CourtBookingConfirmationSkeleton } from './CourtBookingConfirmationSkeleton';
import {
  bookingEventTimes,
  bookingPayment,
  confirmationTitle,
  isBookerOf,
  playMinutes,
  receiptOf,
  timeRangeOf,
} from './courtBookingConfirmation';

/** The end of a booking paid here or claimed free: whether the court is booked, what it is, and the way back. */
export function CourtBookingConfirmationScreen({ route }: AppScreenProps<'CourtBookingConfirmationScreen'>) {
  const { t } = useTranslation(['activities', 'bookings']);
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const setActiveTab = useActivityTabStore((s) => s.setActiveTab);
  // Missing params give an empty id, which ends in the missing panel below rather than a crash.
  const { bookingId = '', cbId, cbPayload, navigationRoute } = route.params ?? {};
  const booking = useGetBookingsById(bookingId);
  const user = useUser();

  // the opener's callback is taken once, and kept until the user leaves
  const callback = useRef<RegisteredCallback | undefined>(undefined);
  // The callback sits in a ref because nothing on screen depends on it, so taking or clearing it
  // needs no render. An empty lookup leaves the ref alone: if the effect runs again after the
  // callback was taken, the kept one must not be lost.
  useEffect(() => {
    const taken = getCallback(cbId);
    if (taken) callback.current = taken;
  }, [cbId]);

  const record = booking.data;
  // False until both the booking and the user have loaded. A confirmed booking that arrives first
  // therefore shows the added player's title, then switches to the booker's when the user comes
  // in.
  const isAdmin = isBookerOf(record, user.data?._id);
  const title = confirmationTitle(record, isAdmin);

  const leave = () => {
    const done = callback.current;
    if (done) {
      // Cleared before the call, so a quick second press cannot run the callback twice. That
      // second press falls through to the navigation below.
      callback.current = undefined;
      // The result is not awaited. With a callback the screen does no navigation itself, so where
      // the user goes next is up to the opener.
      void done(cbPayload);
      return;
    }
    navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    // The route opens the activities tab, and the store picks the list within it; without this the
    // user could land on whichever list was open before.
    setActiveTab(EActiveTab.MY_BOOKINGS);
  };

  // an empty id asks nothing, so it never stops loading: say the booking is missing instead
  if (bookingId && booking.isPending) return <CourtBookingConfirmationSkeleton />;

  // Coming from the activity form, the user has no close mark; for a confirmed booking the content
  // offers Continue instead, which runs the same `leave`.
  const showsClose = navigationRoute?.navigationRouteName !== 'CreateActivityScreen';
  // The choice rests on the record alone, so a failed load and an empty id share one panel. Retry
  // is disabled for an empty id, as there is nothing to ask for, while the way back stays open in
  // both cases.
  const body = record ? (
    <LoadedBooking booking={record} isAdmin={isAdmin} userId={user.data?._id} bookingId={bookingId} navigationRoute={navigationRoute} onLeave={leave} />
  ) : (
    <View style={styles.missing} testID="booking-missing">
      <OutlinedCircleBlock width={48} height={48} stroke={theme.colors.red[500]} />
      <Text style={styles.missingTitle}>{t('activities:title.no-booking-data')}</Text>
      <Text selectable style={styles.note}>
        {t('activities:title.booking-info-in-email')}
      </Text>
      <View style={styles.buttons}>
        <IconButton
          variant="OUTLINE"
          width="FLEX"
          icon={<ReloadIcon width={16} height={16} stroke={theme.colors.secondary[500]} />}
          onPress={() => void booking.refetch()}
          disabled={!bookingId}
          testID="booking-retry"
        >
          {t('activities:button.retry')}
        </IconButton>
        <IconButton
          variant="CONTAINED"
          width="FLEX"
          icon={<ArrowLeft width={16} height={16} stroke={theme.colors.secondary[500]} />}
          onPress={leave}
          testID="booking-back-to-bookings"
        >
          {t('activities:button.back-to-bookings')}
        </IconButton>
      </View>
    </View>
  );

  // The title block stands outside the scroll view, so the outcome stays in sight while the
  // details scroll. It is also shown above the missing panel, where `title` is the neutral one
  // without a tick.
  return (
    <MainLayout testID="court-booking-confirmation-screen">
      <View style={styles.top}>
        {showsClose && (
          <Pressable accessibilityRole="button" accessibilityLabel={t('commons:a11y.close')} hitSlop={20} onPress={leave} testID="confirmation-close">
            <CrossIcon width={24} height={24} stroke={theme.colors.secondary[500]} />
          </Pressable>
        )}
      </View>
      <View style={styles.titleBlock}>
        {title.tick && <WavedTickIcon width={64} height={64} waveFill={theme.colors.primary[500]} tickFill={theme.colors.secondary[500]} testID="confirmation-tick" />}
        <Text style={styles.title} accessibilityRole="header" testID="confirmation-title">
          {t(`${title.text.ns}:${title.text.key}`)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {body}
      </ScrollView>
    </MainLayout>
  );
}

/**
 * `booking` is narrowed to a loaded record, which spares the component any check for a missing
 * one. `userId` may still be undefined, since the user loads separately.
 */
type LoadedBookingProps = {
  booking: NonNullable<ReturnType<typeof useGetBookingsById>['data']>;
  isAdmin: boolean;
  userId?: string;
  bookingId: string;
  navigationRoute?: AppScreenProps<'CourtBookingConfirmationScreen'>['route']['params']['navigationRoute'];
  onLeave: () => void;
};

function LoadedBooking({ booking, isAdmin, userId, bookingId, navigationRoute, onLeave }: LoadedBookingProps) {
  const { t } = useTranslation(['activities', 'bookings']);
  const navigation = useAppNavigation();
  // An empty string means no receipt for this user, and that hides the button. An added player's
  // receipt can appear later than the rest, once `userId` is known.
  const receipt = receiptOf(booking, userId, isAdmin);
  // Paid is all or nothing, by the booker's `isPaid`: 3200 less a discount of 300 gives a total of
  // 2900, shown as 2900 paid and 0 unpaid, or the reverse.
  const { total, currency, paymentData } = bookingPayment(booking);
  // Undefined when a time is missing or unreadable, and the duration is then left blank. The test
  // further down is against undefined, not falsiness, because equal start and end times give 0.
  const minutes = playMinutes(booking.timeSlot);
  const clubName = booking.club?.clubName ?? '';

  const handleReceipt = async () => {
    const outcome = await openReceipt(receipt);
    // Every outcome but `opened` tells the user; `failed` is logged as well.
    if (outcome === 'opened') return;
    if (outcome === 'failed') console.log('handleReceipt: Error opening receipt URL');
    showMessage({ message: t('bookings:button.failed-to-load-receipt'), type: 'danger' });
  };

  const handleAddToCalender = () => {
    // No event is made from a partial slot: a missing day, start or end, or a day not written as
    // dd-MM-yyyy, gives undefined and the message below.
    const times = bookingEventTimes(booking);
    if (!times) {
      showMessage({
        message: t('activities:toast-messages.invalid-date'),
        description: t('activities:toast-messages.invalid-date-description'),
        type: 'danger',
      });
      return;
    }
    void addEventToCalendar({ title: t('activities:calendar.booking-title', { club: clubName }), ...times });
  };

  return (
    <BookingContent
      bookingData={booking}
      isAdmin={isAdmin}
      navigationRoute={navigationRoute}
      formattedDate={booking.bookingDate ? formatDateByLocale(booking.bookingDate) : ''}
      bookingTime={minutes === undefined ? '' : t('bookings:title.duration-min', { duration: minutes })}
      timeRange={timeRangeOf(booking.timeSlot)}
      paymentData={paymentData}
      totalPayment={total}
      currency={currency}
      shouldShowReceipt={!!receipt}
      handleReceipt={() => void handleReceipt()}
      handleAddToCalender={handleAddToCalender}
      handleCreateNew={() => navigation.navigate('MatchSetupScreen', { booking: bookingDetailsToMatchInfo(booking) })}
      handleContinue={onLeave}
      handleShareButton={() =>
        void shareLink({
          title: t('activities:share.match-title'),
          message: t('activities:share.match-message', { club: clubName }),
          url: shareLinkOf('booking', bookingId),
        })
      }
    />
  );
}

/**
 * The top row keeps its height of 44 without the 24-high close mark, so the title sits at the same
 * place either way.
 */
const styles = StyleSheet.create((theme) => ({
  top: { minHeight: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: theme.spacing[5] },
  titleBlock: { alignItems: 'center', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[4] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  scroll: { paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[10] },
  missing: { alignItems: 'center', gap: theme.spacing[3], paddingTop: theme.spacing[4] },
  missingTitle: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  note: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing[3], marginTop: theme.spacing[4] },
}));
