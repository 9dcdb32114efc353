/*
 * Draws the rows of a booking's details and, below them, a receipt button and a calendar button.
 * It holds no state and formats no dates: the parent passes finished strings and the press
 * handlers, and flags decide whether the receipt button appears.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { IconButton } from '../../../ui/components';
import { DetailsRow } from './DetailsRow';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type BookingDetailsDescriptionProps = {
  /**
   * Undefined or empty leaves the whole row out; the screen passes undefined for a visitor. The
   * "#" is added here, so the code comes without it.
   */
  doorCode?: string;
  date: string;
  /**
   * The length of the slot, such as "90 min", not a clock time; `timeRange` holds "10:00 - 11:30"
   * and goes beneath it.
   */
  time: string;
  timeRange: string;
  handleAddToCalender: () => void;
  handleReceipt?: () => void;
  /**
   * Either this or `isLoadingReceipt` brings up the button, but only this one gives it a press
   * handler. While loading, it is disabled and shows a spinner and "...".
   */
  showReceipt?: boolean;
  isLoadingReceipt?: boolean;
};

/** Door code, date and time of a booking, with the receipt and calendar actions. */
export function BookingDetailsDescription({
  doorCode,
  date,
  time,
  timeRange,
  handleAddToCalender,
  handleReceipt,
  showReceipt,
  isLoadingReceipt = false,
}: BookingDetailsDescriptionProps) {
  // Keys without a prefix come from `activities`; those starting with `bookings:` name their own
  // namespace.
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  return (
    <View style={styles.block}>
      {doorCode ? (
        <DetailsRow label={t('title.door-code')} value={`#${doorCode}`} isDoorCode valueFontSize="md" testID="booking-door-code" />
      ) : null}
      <DetailsRow label={t('bookings:title.date')} value={date} testID="booking-date" />
      <DetailsRow label={t('bookings:title.time')} value={time} subValue={timeRange} testID="booking-time" />
      {showReceipt || isLoadingReceipt ? (
        <IconButton
          variant="CONTAINED"
          color="SECONDARY"
          size="SMALL"
          width="FIT"
          iconPosition="RIGHT"
          icon={
            isLoadingReceipt ? (
              <LoadingIndicator size="small" color={theme.colors.white} />
            ) : (
              <Ionicons name="download-outline" size={16} color={theme.colors.white} />
            )
          }
          disabled={isLoadingReceipt}
          onPress={showReceipt ? handleReceipt : undefined}
          style={styles.end}
          testID="booking-receipt"
        >
          {`${t('bookings:button.receipt')}${isLoadingReceipt ? '...' : ''}`}
        </IconButton>
      ) : null}
      <IconButton
        variant="OUTLINE"
        color="SECONDARY"
        size="SMALL"
        width="FIT"
        iconPosition="RIGHT"
        icon={<Ionicons name="calendar-outline" size={16} color={theme.colors.secondary[500]} />}
        onPress={handleAddToCalender}
        style={styles.end}
        testID="booking-add-to-calendar"
      >
        {t('button.add-to-calender')}
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[3] },
  end: { alignSelf: 'flex-end' },
}));
