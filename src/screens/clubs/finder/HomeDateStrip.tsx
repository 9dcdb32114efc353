/*
 * Draws a sideways strip of day buttons whose selection is owned by the parent. A tap reports that
 * day's date through onChange, and the highlight and the scroll follow once the parent passes the
 * date back. The scroll position is calculated from fixed sizes instead of measured buttons:
 * layout supplies the strip's width, and an effect hands it to centredOffset with the selected
 * index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { generateDateRange } from '../../../ui/dates/dateUtils';

export type HomeDateStripProps = {
  /** "yyyy-MM-dd"; a day outside the strip marks none. */
  selectedDate: string;
  onChange: (date: string) => void;
  numberOfDays?: number;
  compact?: boolean;
};

/**
 * Both the styles and centredOffset use these two sizes, so buttons drawn at another width or gap
 * would no longer be centred.
 */
export const DAY_WIDTH = 46;
export const DAY_GAP = 8;

/**
 * The scroll offset that puts the centre of day `index` at the centre of a strip `width` wide,
 * kept between the strip's ends.
 */
export function centredOffset(index: number, count: number, width: number, inset: number): number {
  // There is one gap fewer than there are days, and none for an empty strip: 14 days with inset 20
  // give 40 + 644 + 104 = 788.
  const content = inset * 2 + count * DAY_WIDTH + Math.max(count - 1, 0) * DAY_GAP;
  const centre = inset + index * (DAY_WIDTH + DAY_GAP) + DAY_WIDTH / 2;
  // With those 788 and a width of 360, day 7 has its centre at 421 and scrolls to 241; day 0 would
  // give -137 and stays at 0, day 13 would give 565 and stops at 428.
  return Math.min(Math.max(centre - width / 2, 0), Math.max(content - width, 0));
}

/** Days from today; the chosen one is kept in the middle. The days do not move on at midnight. */
export function HomeDateStrip({ selectedDate, onChange, numberOfDays = 14, compact = false }: HomeDateStripProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const days = useMemo(() => generateDateRange(numberOfDays, new Date(), language), [numberOfDays, language]);
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const inset = compact ? 16 : 20;

  const selectedIndex = days.findIndex((day) => day.fullDate === selectedDate);
  useEffect(() => {
    // The width is 0 until the first layout, and findIndex gives -1 for a day outside the strip;
    // neither has a position to scroll to.
    if (width === 0 || selectedIndex < 0) return;
    scroller.current?.scrollTo({ x: centredOffset(selectedIndex, days.length, width, inset), animated: true });
  }, [selectedIndex, width, days.length, inset]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.days, { paddingHorizontal: inset }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      // the days are tabs: one of them is the day shown
      role="tablist"
      testID="home-date-strip"
    >
      {days.map((day) => {
        const selected = day.fullDate === selectedDate;
        return (
          <Pressable
            key={day.fullDate}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(day.fullDate)}
            style={[styles.day, selected && styles.selected]}
            testID={`home-day-${day.fullDate}`}
          >
            <Text style={[styles.weekday, selected && styles.light]}>{day.dayOfWeek}</Text>
            <Text style={[styles.number, selected && styles.light]}>{day.day}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  days: { gap: DAY_GAP },
  day: {
    width: DAY_WIDTH,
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
  number: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  light: { color: theme.colors.white },
}));
