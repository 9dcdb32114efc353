/*
 * Draws one time as a pressable chip without state of its own: selection arrives as a prop, and a
 * press hands the time back. Because the time is passed as an argument, TimePicker can give one
 * function to the whole row, and memo skips chips whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * isFilled changes only a selected chip; an unselected one looks the same either way.
 */
export type TimeChipProps = { time: string; isSelected: boolean; onPress: (time: string) => void; isFilled?: boolean };

/** One start time; the chosen one is outlined in the primary colour, or filled with it. */
export const TimeChip = memo(function TimeChip({ time, isSelected, onPress, isFilled = false }: TimeChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={isSelected}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(time)}
      style={[styles.chip, isSelected && styles.chosen, isSelected && isFilled && styles.filled]}
      testID={`time-chip-${time}`}
    >
      <Text style={[styles.time, isSelected && !isFilled && styles.chosenText, isSelected && styles.bold]}>{time}</Text>
    </Pressable>
  );
});

/**
 * filled comes after chosen and overrides its border colour; filled chips also skip chosenText and
 * keep the dark blue text.
 */
const styles = StyleSheet.create((theme) => ({
  chip: {
    width: 65,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  chosen: { borderColor: theme.colors.primary[700] },
  filled: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  time: { fontSize: theme.fontSizes.sm, color: theme.colors.darkBlue },
  chosenText: { color: theme.colors.primary[800] },
  bold: { fontFamily: theme.fontFamily.bold },
}));
