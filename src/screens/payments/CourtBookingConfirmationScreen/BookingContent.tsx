/*
 * Lays out a loaded booking from values its parent has already formatted and computed, and hands
 * each press back through a callback. It fetches nothing and holds no state of its own, so what it
 * shows follows from the props alone. The booking record still decides some parts here: its
 * status, its added players and whether players can be sought for it choose which sections and
 * buttons appear. The buttons at the end come in two forms, a lone Continue or a row with sharing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { BookingDetails } from '../../../api/bookings/types';
import { IconButton } from '../../../ui/components';
import { FilledPlayIcon, ShareIcon } from '../../../ui/icons';
import { BookingStatusLabel } from '../../activities';
import {
  BookingDetailsDescription,
  BookingDetailsHeader,
  ParticipantsList,
  PaymentSummary,
  type NavigationRouteParam,
} from '../../booking';
import { canFindPlayersForDetails } from '../../create';

/**
 * The texts come ready to show, and an empty string stands for a missing date or duration.
 * `paymentData` splits `totalPayment` into its paid and unpaid parts, so the amounts and both
 * `currency` values should come from the same calculation. `isLoadingReceipt` may be left out and
 * then counts as not loading.
 */
export type BookingContentProps = {
  bookingData: BookingDetails;
  isAdmin: boolean;
  navigationRoute?: NavigationRouteParam;
  formattedDate: string;
  bookingTime: string;
  timeRange: string;
  paymentData: { paidAmount: number; unpaidAmount: number; currency: string };
  totalPayment: number;
  currency: string;
  shouldShowReceipt: boolean;
  isLoadingReceipt?: boolean;
  handleReceipt: () => void;
  handleAddToCalender: () => void;
  handleCreateNew: () => void;
  handleContinue: () => void;
  handleShareButton: () => void;
};

/** A booking as its confirmation shows it: status, club and court, when, who, what was paid, and the ways on. */
export function BookingContent(props: BookingContentProps) {
  const { t } = useTranslation(['activities', 'bookings']);
  const { theme } = useUnistyles();
  const { bookingData: booking, isAdmin } = props;
  const status = booking.status;
  // Both conditions are needed: a booking opened from the activity form that is still waiting for
  // the venue gets the share row, not Continue. When this is true, Continue replaces that row
  // entirely, so neither sharing nor making a match is offered beside it.
  const continues = props.navigationRoute?.navigationRouteName === 'CreateActivityScreen' && status === 'confirmed';
  // A record without added players becomes an empty list, and the section is then left out. It is
  // also left out for anyone but the booker, however many players there are.
  const participants = booking.addPlayers ?? [];

  return (
    <View style={styles.content} testID="booking-content">
      <BookingStatusLabel status={status} />
      <BookingDetailsHeader club={booking.club} court={booking.court} />
      <BookingDetailsDescription
        doorCode={booking.doorCode ?? ''}
        date={props.formattedDate}
        time={props.bookingTime}
        timeRange={props.timeRange}
        handleAddToCalender={props.handleAddToCalender}
        handleReceipt={props.handleReceipt}
        showReceipt={props.shouldShowReceipt}
        isLoadingReceipt={props.isLoadingReceipt ?? false}
      />
      {isAdmin && participants.length > 0 && <ParticipantsList participants={participants} />}
      <PaymentSummary paymentData={props.paymentData} totalAmount={props.totalPayment} currency={props.currency} isAdmin={isAdmin} />
      {continues ? (
        <IconButton
          variant="CONTAINED"
          icon={<FilledPlayIcon width={16} height={16} fill={theme.colors.secondary[500]} />}
          onPress={props.handleContinue}
          testID="booking-continue"
        >
          {t('bookings:button.continue')}
        </IconButton>
      ) : (
        <View style={styles.buttons}>
          {canFindPlayersForDetails(booking) && (
            <IconButton
              variant="CONTAINED"
              width="FLEX"
              icon={<FilledPlayIcon width={16} height={16} fill={theme.colors.secondary[500]} />}
              onPress={props.handleCreateNew}
              testID="booking-create-match"
            >
              {t('activities:title.create-activity')}
            </IconButton>
          )}
          <IconButton
            variant="OUTLINE"
            width="FLEX"
            icon={<ShareIcon width={16} height={16} stroke={theme.colors.secondary[500]} />}
            onPress={props.handleShareButton}
            testID="booking-share"
          >
            {t('activities:button.share-with-friends')}
          </IconButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4] },
  buttons: { flexDirection: 'row', gap: theme.spacing[3] },
}));
