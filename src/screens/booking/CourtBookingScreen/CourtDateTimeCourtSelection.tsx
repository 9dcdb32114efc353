/*
 * Lays out the booking steps from top to bottom: day strip, start times, then courts. It holds no
 * state: day and time come from the parent, and picks go back through the two callbacks. Props it
 * does not use itself are collected and handed to the court list unchanged.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubCourtSlots } from '../../../api/clubs/types';
import { Text } from '../../../ui/components';
import { DatePicker } from '../../create';
import type { BookingRedirectScreen, NavigationRouteParam } from '../../../shell/navigation/params/bookingParams';
import { CourtsList } from './CourtsList';
import { TimePickerWrap } from './TimePickerWrap';
import { TimeSlotSkeleton } from './TimeSlotSkeleton';

export type CourtDateTimeCourtSelectionProps = {
  clubId: string;
  cbId?: string;
  navigationRoute?: NavigationRouteParam;
  courtsList?: ClubCourtSlots;
  isCourtListLoading: boolean;
  /**
   * Empty until a time is picked; the court list is then left out.
   */
  selectedTime: string;
  /** "yyyy-MM-dd". */
  bookingDate: string;
  onDateChange: (day: string) => void;
  setSelectedTime: (time: string) => void;
  bookingRedirectScreen: BookingRedirectScreen;
};

/** A day on the strip, a free start time, then a court at it. */
export function CourtDateTimeCourtSelection({
  courtsList,
  isCourtListLoading,
  selectedTime,
  bookingDate,
  onDateChange,
  setSelectedTime,
  ...passed
}: CourtDateTimeCourtSelectionProps) {
  const { t } = useTranslation('bookings');
  // Loading is tested first, so the skeleton also replaces older slots. A missing courtsList gives
  // the no-slots text, whereas one with an empty courts array still reaches the time picker, which
  // has its own empty message.
  return (
    <View style={styles.block}>
      <DatePicker initialDate={bookingDate} onDateChange={onDateChange} />
      {isCourtListLoading ? (
        <TimeSlotSkeleton />
      ) : courtsList ? (
        <>
          <TimePickerWrap courts={courtsList.courts} selectedTime={selectedTime} setSelectedTime={setSelectedTime} />
          {selectedTime ? <CourtsList data={courtsList} selectedTime={selectedTime} selectedDate={bookingDate} {...passed} /> : null}
        </>
      ) : (
        <Text style={styles.none} testID="no-slots">
          {t('errorMsg.not-available-slot-in-this-date')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[5] },
  none: { textAlign: 'center', color: theme.colors.gray[600], paddingVertical: theme.spacing[6] },
}));
