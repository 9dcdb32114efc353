/*
 * Draws one tappable day of a horizontal strip and keeps a local copy of the selected look, so a
 * tap shows before the owner has reacted. A press marks the chip, then passes the day to the
 * owner's callback from a zero-delay timer; the owner's decision comes back through isSelected.
 * Whether the day is today decides between the label and the day-and-weekday pair.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { DatePickerDay } from '../../../ui/dates/LocalizedDateUtils';
import { useFollowedState } from '../../../ui/hooks/useFollowedState';
import { isTodayDay } from './timeChips';

export type DateChipProps = {
  date: DatePickerDay;
  isSelected: boolean;
  /**
   * Receives date.fullDate. The memo skips a render only while this function keeps its identity,
   * which DatePicker provides for the strip with useCallback.
   */
  handleDatePress: (fullDate: string) => void;
  customButtonText?: string;
};

/**
 * DatePicker adds its gap of 8 to this and uses the resulting 60 in getItemLayout, so a change
 * here also moves the strip's scroll targets.
 */
export const DATE_CHIP_SIZE = 52;

/** One round day of the date strip; today's chip shows its label instead of the weekday. */
export const DateChip = memo(function DateChip({ date, isSelected, handleDatePress, customButtonText }: DateChipProps) {
  const { t } = useTranslation('commons');
  // The chip looks picked at once; the owner hears of it on the next turn.
  const [looksSelected, setLooksSelected] = useFollowedState(isSelected);
  const isToday = isTodayDay(date.fullDate);

  const press = () => {
    setLooksSelected(true);
    setTimeout(() => handleDatePress(date.fullDate), 0);
  };

  return (
    <Pressable
      // one day of its strip, which is the tablist
      role="tab"
      aria-selected={looksSelected}
      accessibilityState={{ selected: looksSelected }}
      onPress={press}
      style={[styles.chip, isToday && styles.today, looksSelected && styles.selected]}
      testID={`date-picker-${date.fullDate}`}
    >
      {isToday ? (
        <Text style={[styles.label, looksSelected && styles.bold]}>{customButtonText ?? t('word.today')}</Text>
      ) : (
        <>
          <Text style={[styles.day, looksSelected && styles.bold]}>{date.day}</Text>
          <Text style={[styles.weekday, looksSelected && styles.bold]}>{date.dayOfWeek}</Text>
        </>
      )}
    </Pressable>
  );
});

/**
 * Later entries in a chip's style array win: a selected today chip keeps the border width from
 * today but takes its border colour from selected.
 */
const styles = StyleSheet.create((theme) => ({
  chip: {
    width: DATE_CHIP_SIZE,
    height: DATE_CHIP_SIZE,
    borderRadius: DATE_CHIP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  today: { borderWidth: 1, borderColor: theme.colors.gray[200] },
  selected: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  day: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue, lineHeight: 20 },
  weekday: { fontSize: 10, color: theme.colors.gray[600], lineHeight: 14 },
  label: { fontSize: 11, color: theme.colors.darkBlue },
  bold: { fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
}));
