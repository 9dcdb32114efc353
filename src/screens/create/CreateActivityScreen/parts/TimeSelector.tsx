/*
 * Wraps the shared time picker with its navigation switched off, for use inside the form. Date,
 * club and chosen time pass straight through, and the caller keeps the selection.
 */
import { View } from 'react-native';

import { TimePicker } from '../../pickers/TimePicker';

export type TimeSelectorProps = {
  selectedDate: string;
  clubId: string;
  selectedTime: string;
  setSelectedTime: (time: string) => void;
};

/** A plain row of start times; the chosen one is outlined. */
export function TimeSelector({ selectedDate, clubId, selectedTime, setSelectedTime }: TimeSelectorProps) {
  return (
    <View>
      <TimePicker
        selectedDate={selectedDate}
        clubId={clubId}
        selectedTime={selectedTime}
        setSelectedTime={setSelectedTime}
        hasNavigation={false}
      />
    </View>
  );
}
