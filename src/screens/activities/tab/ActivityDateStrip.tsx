/*
 * Draws a horizontally scrolling row of day chips with a fixed filter button beside it. The strip
 * holds no selection of its own: a press passes the chip's value to the parent, and the highlight
 * moves only when the parent sends that value back as the selected date. Chip values and their
 * weekday and day texts come from the date helper, rebuilt when the app language changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { dateChips } from './dateChips';
import { Filter } from './Filter';

export type ActivityDateStripProps = {
  /**
   * Compared with the chip values by strict equality, so it must be in the same text form; a value
   * that matches no chip leaves the row without a highlight.
   */
  selectedDate: string;
  onDateChange: (value: string) => void;
  onFilterPress: () => void;
};

/** "All" and the next 30 days as chips, with the filter button at the end of the row. */
export function ActivityDateStrip({ selectedDate, onDateChange, onFilterPress }: ActivityDateStripProps) {
  const { t, i18n } = useTranslation('bookings');
  const language = i18n.language;
  // Worked out once per language; a strip left open past midnight keeps its days.
  const chips = useMemo(() => dateChips(language), [language]);

  return (
    <View style={styles.row}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.scroller}
        // the days are tabs: one of them is the day shown
        role="tablist"
      >
        {chips.map((chip) => {
          // Drives both the colours and aria-selected, so what is seen and what a screen reader
          // announces stay in step. A chip without a weekday is drawn as the translated "all"
          // label instead of two lines of text.
          const selected = chip.value === selectedDate;
          return (
            <Pressable
              key={chip.value}
              role="tab"
              aria-selected={selected}
              onPress={() => onDateChange(chip.value)}
              style={[styles.chip, selected && styles.selected]}
              testID={`date-chip-${chip.value}`}
            >
              {chip.weekday ? (
                <>
                  <Text style={[styles.weekday, selected && styles.light]}>{chip.weekday}</Text>
                  <Text style={[styles.day, selected && styles.light]}>{chip.day}</Text>
                </>
              ) : (
                <Text style={[styles.day, styles.all, selected && styles.light]}>{t('club-page.all')}</Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <Filter onPress={onFilterPress} />
    </View>
  );
}

/**
 * Later entries in a style array win: `light` must follow `weekday` to replace its grey, and `all`
 * must follow `day` to shrink the font. `selected` recolours the border rather than removing it,
 * so a chip keeps its size.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], paddingRight: theme.spacing[4] },
  scroller: { flex: 1 },
  chips: { gap: theme.spacing[2], paddingLeft: theme.spacing[4] },
  chip: {
    width: 46,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  selected: { backgroundColor: theme.colors.secondary[500], borderColor: theme.colors.secondary[500] },
  weekday: { fontSize: 10, fontFamily: theme.fontFamily.medium, color: theme.colors.gray[600] },
  day: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  all: { fontSize: theme.fontSizes.sm },
  light: { color: theme.colors.white },
}));
