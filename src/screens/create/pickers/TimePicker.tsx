import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ClubProfileTabName } from '../../../api/payments/enums';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { useFollowedState } from '../../../ui/hooks/useFollowedState';
import { TimeChip } from './TimeChip';
import { timeChipsFor } from './timeChips';

export type TimePickerProps = {
  /** A day as "yyyy-MM-dd", "dd-MM-yyyy" or an ISO instant. */
  selectedDate: string;
  /** "HH:mm", or "" for none. */
  selectedTime: string;
  setSelectedTime?: (time: string) => void;
  /** A tap opens the club's profile at that time instead of reporting it. */
  hasNavigation?: boolean;
  clubId: string;
  features?: { booking?: boolean };
  /** Exactly these times, in this order, instead of the half hours of the day. */
  availableSlot?: string[];
  isFilled?: boolean;
};

/** A row of start times for a day. */
export function TimePicker({
  selectedDate,
  selectedTime,
  setSelectedTime,
  hasNavigation = true,
  clubId,
  features,
  availableSlot,
  isFilled,
}: TimePickerProps) {
  const navigation = useAppNavigation();
  const [chosen, setChosen] = useFollowedState(selectedTime);
  // Worked out on every display, so the row follows the clock when it is drawn again.
  const times = availableSlot ?? timeChipsFor(selectedDate);

  const tap = useCallback(
    (time: string) => {
      setChosen(time);
      // the chip shows its new look before the owner's work runs
      setTimeout(() => {
        if (!hasNavigation) return setSelectedTime?.(time);
        // always a new club profile on the stack
        navigation.push('ClubProfileScreen', {
          clubId,
          selectedDate,
          selectedTime: time,
          tabName: features?.booking ? ClubProfileTabName.CLUB_BOOKINGS : ClubProfileTabName.CLUB_PROFILE,
        });
      }, 0);
    },
    [setChosen, hasNavigation, setSelectedTime, navigation, clubId, selectedDate, features?.booking],
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="time-picker">
      {times.map((time) => (
        <TimeChip key={time} time={time} isSelected={time === chosen} onPress={tap} isFilled={isFilled} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing[2], paddingVertical: theme.spacing[1] },
}));
