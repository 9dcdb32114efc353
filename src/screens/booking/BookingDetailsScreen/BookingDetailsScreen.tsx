/*
 * Loads the booking named by the route and shows it with its actions. The outer component turns
 * the query's state into a skeleton, an error, an offline notice, an empty state or the loaded
 * booking, and only the last mounts `Details`. There the viewer's role decides which sections and
 * buttons appear. Cancelling runs from the button through a confirm dialog to the mutation, and a
 * success shows a toast and goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useCancelBookingMutation } from '../../../api/bookings/mutations';
import { useGetBookingsById } from '../../../api/bookings/queries';
import type { BookingDetails } from '../../../api/bookings/types';
import { useUser } from '../../../api/user/queries';
import { linkSharerBaseUrl } from '../../../shell/platform/config/settings';
import { addEventToCalendar, shareLink } from '../../../shell/integrations';
import type { ApiError } from '../../../shell/platform/network/getApiError';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { EActiveTab } from '../../../shell/platform/stores/enums';
import { useActivityTabStore } from '../../../shell/platform/stores/useActivityTabStore';
import { Button, IconButton, ListEmpty, ModalComponent, showMessage } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { MainLayout } from '../../../ui/layouts';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { SettingsHeader } from '../../profile';
import { bookingDetailsToMatchInfo, canFindPlayersForDetails } from '../../create';
import { BookingDetailsDescription } from './BookingDetailsDescription';
import { BookingDetailsHeader } from './BookingDetailsHeader';
import { bookingDay, capitaliseWords, paymentAmounts, slotEndInstant, slotInstant, slotMinutes, viewerOf } from './bookingDetailsRules';
import { BookingPaymentDetailsSkeleton } from './BookingPaymentDetailsSkeleton';
import { BookingStatusLabel } from '../../activities';
import { ParticipantsList } from './ParticipantsList';
import { PaymentSummary } from './PaymentSummary';
import { currencyCode } from '../../../ui/utils/moneyText';

/** One booking as the server holds it: what, when, who, what it cost, and what can be done with it. */
export function BookingPaymentDetailsScreen() {
  const { t } = useTranslation('activities');
  const { bookingId } = useAppRoute<'BookingDetailsScreen'>().params;
  const navigation = useAppNavigation();
  const setActiveTab = useActivityTabStore((s) => s.setActiveTab);
  const booking = useGetBookingsById(bookingId);
  // One state drives the branches below, and their order matters: loading is dealt with first,
  // then everything without a booking.
  const state = viewStateOf(booking);

  // The back arrow leads to the list of bookings wherever the user came from. The tab inside that
  // screen lives in a store, so navigating alone would leave whichever one was last active.
  const toMyBookings = () => {
    navigation.navigate('HomeTab', { screen: 'Activities_Tab' });
    setActiveTab(EActiveTab.MY_BOOKINGS);
  };

  // The arrow in this header does nothing while the booking loads; the working one arrives with
  // the next state.
  if (state === 'loading') {
    return (
      <MainLayout testID="booking-details-screen">
        <SettingsHeader title="" handleGoBack={() => undefined} />
        <BookingPaymentDetailsSkeleton />
      </MainLayout>
    );
  }
  // The server says no (not found, not the user's): there is no booking to show.
  const refused = state === 'error' && (booking.error as ApiError | null)?.kind === 'refused';
  // Errors other than a refusal, and being offline, offer a retry. A refusal gets the empty state,
  // as does a ready query without data. Past this point `booking.data` is known to be set, which
  // `Details` relies on.
  if (state !== 'ready' || !booking.data) {
    return (
      <MainLayout testID="booking-details-screen">
        <SettingsHeader title={t('title.booking-details')} handleGoBack={toMyBookings} />
        {state === 'error' && !refused ? (
          <StateMessage kind="error" message={booking.error?.message} onRetry={() => void booking.refetch()} />
        ) : state === 'offline' ? (
          <StateMessage kind="offline" onRetry={() => void booking.refetch()} />
        ) : (
          <ListEmpty title={t('title.no-booking-details')} subtitle={t('subtitle.no-booking-details-subtitle')} />
        )}
      </MainLayout>
    );
  }

  // A successful cancel goes back one screen, unlike the header's arrow, which goes to my
  // bookings.
  return (
    <MainLayout testID="booking-details-screen">
      <SettingsHeader title={t('title.booking-details')} handleGoBack={toMyBookings} />
      <Details booking={booking.data} onRefresh={() => void booking.refetch()} onCancelled={() => navigation.goBack()} />
    </MainLayout>
  );
}

/**
 * The parent keeps the query and the way out; `Details` only reports that a refresh is wanted or
 * that the booking was cancelled.
 */
type DetailsProps = { booking: BookingDetails; onRefresh: () => void; onCancelled: () => void };

/**
 * A component of its own because hooks may not follow the parent's early returns. Its hooks run
 * only once there is a booking, so the code here needs no loading case for it.
 */
function Details({ booking, onRefresh, onCancelled }: DetailsProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const { formatDate } = useLocalizedDateFormatter();
  const { data: user } = useUser();
  const cancel = useCancelBookingMutation();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  // "admin" is the booker and "visitor" is someone who only has the link; a player on the booking
  // is neither. Visitors see no door code or players, and only the admin sees payments and cancel.
  const viewer = viewerOf(booking, user?._id);
  const isAdmin = viewer === 'admin';
  // A date that gives no day is replaced by a message, and that text then also ends up in the
  // share title.
  const day = bookingDay(booking.bookingDate);
  const dateText = day ? capitaliseWords(formatDate(day, 'EEE, dd MMMM')) : t('toast-messages.invalid-date');
  // Undefined means no length could be worked out and shows as "--". The test is against
  // undefined, not for a falsy value, so a length of 0 would still be printed as a number.
  const minutes = slotMinutes(booking.timeSlot?.startTime, booking.timeSlot?.endTime);
  const durationText = minutes === undefined ? `-- ${t('button.min')}` : t('bookings:title.duration-min', { duration: minutes });
  const timeRange = `${booking.timeSlot?.startTime} - ${booking.timeSlot?.endTime}`;
  // Used only in the admin's summary. With a total of 1234.567 and nothing paid, both the total
  // and the unpaid amount read 1,234.57.
  const { total, paid, unpaid } = paymentAmounts(booking);
  const currency = currencyCode(booking.currency);
  const clubName = booking.club?.clubName ?? '';
  // Needs both the flag and an id. The button's press handler relies on this when it asserts that
  // `matchId` is set.
  const hasMatch = booking.isSetupMatch && !!booking.matchId;
  // An existing match can be opened by every viewer, while creating one is left to the admin of a
  // booking that still qualifies; one in the past does not.
  const showsMatchButton = hasMatch || (isAdmin && canFindPlayersForDetails(booking));

  // The end also needs the start time: for 23:00 to 00:30 it has to fall on the day after the
  // booking date.
  const addToCalendar = () =>
    void addEventToCalendar({
      title: t('calendar.booking-title', { club: clubName }),
      startDate: slotInstant(booking.bookingDate, booking.timeSlot?.startTime),
      endDate: slotEndInstant(booking.bookingDate, booking.timeSlot?.startTime, booking.timeSlot?.endTime),
    });

  // The id is encoded so that a character such as "/" in it cannot change the path of the link.
  const share = () =>
    void shareLink({
      title: `${booking.court?.name || 'Court'} - ${dateText}`,
      message: t('bookings:successMsg.booking-share', { clubName }),
      url: `${linkSharerBaseUrl}/booking/${encodeURIComponent(booking._id)}/view`,
    });

  // Called from "Yes" in the dialog. The dialog is also held open by the pending mutation, not
  // just by `isConfirmOpen`.
  const confirmCancel = () =>
    cancel.mutate(booking._id, {
      onSuccess: () => {
        showMessage({ message: t('toast-messages.booking-cancelled'), type: 'success' });
        onCancelled();
      },
      onError: (error) => {
        // The server's own reason is preferred, such as a booking that has already started; the
        // general text covers an empty message.
        showMessage({ message: error.message || t('bookings:toast.something-went-wrong'), type: 'danger' });
      },
      // Runs after success and failure alike, so a refused cancel closes the dialog too and leaves
      // the user on the booking.
      onSettled: () => setIsConfirmOpen(false),
    });

  // While a cancel is pending both dialog buttons are disabled, so it can be neither dismissed nor
  // sent twice; the spinner is left out while the mutation is paused. `refreshing` stays false, so
  // pulling down starts a refetch without a lasting indicator. The match button has one place for
  // two uses, and `hasMatch` switches its icon, text, target and testID together.
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="booking-details"
      >
        <BookingStatusLabel status={booking.status} />
        <BookingDetailsHeader clubProfilePicture={booking.club?.profilePicture} clubName={clubName} court={booking.court} />
        <BookingDetailsDescription
          // only the booker and the booking's players may open the door
          doorCode={viewer === 'visitor' ? undefined : booking.doorCode}
          date={dateText}
          time={durationText}
          timeRange={timeRange}
          handleAddToCalender={addToCalendar}
        />
        {viewer === 'visitor' ? null : <ParticipantsList participants={booking.addPlayers ?? []} />}
        {isAdmin ? (
          <>
            <View style={styles.divider} />
            <PaymentSummary totalAmount={total} paymentData={{ paidAmount: paid, unpaidAmount: unpaid, currency }} isAdmin />
          </>
        ) : null}
        <View style={styles.actions}>
          {showsMatchButton ? (
            <IconButton
              variant="CONTAINED"
              color="PRIMARY"
              size="MEDIUM"
              width="FLEX"
              icon={<Ionicons name={hasMatch ? 'eye-outline' : 'play'} size={hasMatch ? 22 : 18} color={theme.colors.secondary[500]} />}
              onPress={() =>
                hasMatch
                  ? navigation.navigate('GameDetailsScreen', { gameId: booking.matchId! })
                  : navigation.navigate('MatchSetupScreen', { booking: bookingDetailsToMatchInfo(booking) })
              }
              testID={hasMatch ? 'booking-view-match' : 'booking-create-match'}
            >
              {t(hasMatch ? 'button.view-match' : 'button.create-match')}
            </IconButton>
          ) : null}
          <IconButton
            variant="OUTLINE"
            color="SECONDARY"
            size="LARGE"
            width="FLEX"
            icon={<Ionicons name="share-social-outline" size={20} color={theme.colors.secondary[500]} />}
            onPress={share}
            testID="booking-share"
          >
            {t('button.share')}
          </IconButton>
        </View>
        {isAdmin ? (
          <Button variant="CONTAINED" color="SECONDARY" size="LARGE" onPress={() => setIsConfirmOpen(true)} testID="booking-cancel">
            {t('title.cancel-booking')}
          </Button>
        ) : null}
      </ScrollView>
      <ModalComponent
        isOpen={isAdmin && (isConfirmOpen || cancel.isPending)}
        type="error"
        title={t('title.are-you-sure-you-want-to-cancel')}
        content={t('title.are-you-sure-you-want-to-cancel-description')}
      >
        <View style={styles.modalActions}>
          <Button
            variant="CONTAINED"
            color="SECONDARY"
            width="FLEX"
            disabled={cancel.isPending}
            onPress={() => setIsConfirmOpen(false)}
            testID="booking-cancel-no"
          >
            {t('button.no')}
          </Button>
          <Button
            variant="OUTLINE"
            color="DESTRUCTIVE"
            width="FLEX"
            disabled={cancel.isPending}
            loading={cancel.isPending && !cancel.isPaused}
            onPress={confirmCancel}
            testID="booking-cancel-yes"
          >
            {t('button.yes')}
          </Button>
        </View>
      </ModalComponent>
    </View>
  );
}

/**
 * The space between sections comes from `gap`, so a section that renders null for some viewer
 * leaves no hole.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  content: { gap: theme.spacing[5], padding: theme.spacing[5], paddingBottom: theme.spacing[10] },
  divider: { height: 1, backgroundColor: theme.colors.gray[150] },
  actions: { flexDirection: 'row', gap: theme.spacing[3] },
  modalActions: { flexDirection: 'row', gap: theme.spacing[3], marginTop: theme.spacing[4] },
}));
