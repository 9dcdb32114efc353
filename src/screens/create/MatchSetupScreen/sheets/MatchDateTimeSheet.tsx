import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { MatchInfo } from '../../matchSetup/matchInfo';
import { DatePicker } from '../../pickers/DatePicker';
import { TimeChip } from '../../pickers/TimeChip';
import { matchStartTimes } from '../matchSetupRules';
import { MatchOptionSheet } from './MatchOptionSheet';

export type MatchDateTimeSheetProps = {
  booking: MatchInfo;
  onDate: (day: string) => void;
  onTime: (time: string) => void;
  onClose: () => void;
};

// The home tab's two-week strip is built with the home tab; until then the date strip stands in.
const DAYS_AHEAD = 14;

/** The day of play from the next two weeks, and its start time. */
export function MatchDateTimeSheet({ booking, onDate, onTime, onClose }: MatchDateTimeSheetProps) {
  const { t } = useTranslation('bookings');
  return (
    <MatchOptionSheet title={t('create-match.date-time')} onClose={onClose} testID="match-datetime-sheet">
      <DatePicker numberOfDays={DAYS_AHEAD} initialDate={booking.date} onDateChange={onDate} />
      <ScrollView style={styles.grid} nestedScrollEnabled>
        <View style={styles.chips}>
          {matchStartTimes(booking.date).map((time) => (
            <TimeChip key={time} time={time} isSelected={time === booking.time} onPress={onTime} isFilled />
          ))}
        </View>
      </ScrollView>
    </MatchOptionSheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { maxHeight: 280 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[2] },
}));
