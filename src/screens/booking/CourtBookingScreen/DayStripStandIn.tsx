/*
 * Draws a horizontal strip of thirty days and reports the tapped one. The highlight follows the
 * date passed in by the parent, so a tap shows as selected only after the parent has stored the
 * day and handed it back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { formatToISODate, generateDateRange } from '../../../ui/dates/dateUtils';

/**
 * STAND-IN for the activity creation area's date strip, until it lands: thirty day chips from
 * today that report the picked day as "yyyy-MM-dd".
 */
export function DatePicker({ onDateChange, initialDate }: { onDateChange: (day: string) => void; initialDate?: string }) {
  const { t, i18n } = useTranslation('commons');
  // Built once on mount through the lazy initialiser, so the strip does not shift on re-render; a
  // later change of language or of day leaves it as it is.
  const [days] = useState(() => generateDateRange(30, new Date(), i18n.language));
  // Normalised to the same form as fullDate, because the chips compare plain strings. Without a
  // date the first chip, today, is highlighted.
  const selected = initialDate ? formatToISODate(initialDate) : days[0]?.fullDate;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="date-picker">
      {days.map((day, index) => (
        <Pressable
          key={day.fullDate}
          accessibilityRole="button"
          aria-selected={day.fullDate === selected}
          onPress={() => onDateChange(day.fullDate)}
          style={[styles.chip, day.fullDate === selected && styles.selected]}
          testID={`date-picker-${day.fullDate}`}
        >
          <Text style={styles.day}>{day.day}</Text>
          <Text style={styles.weekday}>{index === 0 ? t('word.today') : day.dayOfWeek}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A radius of 26 on a 52 square makes the chip a circle.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { gap: theme.spacing[2] },
  chip: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: theme.colors.gray[200] },
  selected: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  day: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.sm },
  weekday: { fontSize: 10, color: theme.colors.gray[600] },
}));
