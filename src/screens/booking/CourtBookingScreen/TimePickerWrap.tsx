/*
 * Shows the start times on which the given courts are free as a grid of buttons. The booking hook
 * derives the times, they are cut into rows, and a tap reports the time to the parent, which owns
 * the selection.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubCourtSlots } from '../../../api/clubs/types';
import { Button, ListEmpty } from '../../../ui/components';
import { useBooking } from '../useBooking';

/**
 * Tied to the 18% button width in the styles: five buttons fill 90% of a row.
 */
const PER_ROW = 5;
/**
 * Time given to the layout to show the courts before scrolling to them; shared with the screens
 * that scroll themselves.
 */
export const SCROLL_DELAY_MS = 90;

export type TimePickerWrapProps = {
  courts: ClubCourtSlots['courts'] | undefined;
  selectedTime: string;
  setSelectedTime: (time: string) => void;
  onScrollToCourts?: () => void;
};

/** The day's start times in rows of five; a tap picks one and then brings the courts into view. */
export function TimePickerWrap({ courts, selectedTime, setSelectedTime, onScrollToCourts }: TimePickerWrapProps) {
  const { t } = useTranslation('commons');
  const { availableSlots } = useBooking(courts);
  if (availableSlots.length === 0) {
    return <ListEmpty title={t('list-empty.no-data-found')} subtitle={t('list-empty.no-available-time-slots')} />;
  }
  // Twelve times give ceil(12 / 5) = 3 rows of 5, 5 and 2; slice stops at the end of the list, so
  // the last row may be short.
  const rows = Array.from({ length: Math.ceil(availableSlots.length / PER_ROW) }, (_, i) =>
    availableSlots.slice(i * PER_ROW, (i + 1) * PER_ROW),
  );
  const pick = (time: string) => {
    setSelectedTime(time);
    if (onScrollToCourts) setTimeout(onScrollToCourts, SCROLL_DELAY_MS);
  };
  return (
    <View style={styles.grid} testID="time-grid">
      {rows.map((row) => (
        <View key={row[0]} style={row.length === PER_ROW ? styles.fullRow : styles.shortRow}>
          {row.map((time) => (
            <Button
              key={time}
              variant={time === selectedTime ? 'CONTAINED' : 'OUTLINE'}
              color="SECONDARY"
              size="SMALL"
              radius="2"
              style={styles.time}
              onPress={() => pick(time)}
              accessibilityState={{ selected: time === selectedTime }}
              aria-pressed={time === selectedTime}
              testID={`slot-time-${time}`}
            >
              {time}
            </Button>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A full row spreads its remaining 10% over four gaps, 2.5% each. A short row sets that same gap
 * itself, so its buttons line up with the columns above instead of spreading out.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.spacing[2] },
  fullRow: { flexDirection: 'row', justifyContent: 'space-between' },
  shortRow: { flexDirection: 'row', columnGap: '2.5%' },
  time: { width: '18%', paddingHorizontal: 0 },
}));
