import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { formatToISODate, generateDateRange } from '../../../ui/dates/dateUtils';
import type { DateInput } from '../../../ui/dates/parseDate';
import type { DatePickerDay } from '../../../ui/dates/LocalizedDateUtils';
import { useFollowedState } from '../../../ui/hooks/useFollowedState';
import { DATE_CHIP_SIZE, DateChip } from './DateChip';

export type DatePickerProps = {
  /** Called with every day the user picks, "yyyy-MM-dd"; never by the strip on its own. */
  onDateChange: (day: string) => void;
  numberOfDays?: number;
  /** The label of today's chip. */
  customButtonText?: string;
  /** The owner's current day, in any day form. */
  initialDate?: DateInput;
};

const GAP = 8;
const ITEM = DATE_CHIP_SIZE + GAP;
/** Past this offset the today chip sticks to the left edge. */
export const STICKY_TODAY_OFFSET = 56;
// A start day further than this many chips from the first is brought to the middle.
const CENTRE_BEYOND = 6;
const CENTRE_DELAY_MS = 50;

const dayOf = (value: DateInput) => {
  const day = formatToISODate(value);
  return day === 'Invalid Date' ? undefined : day;
};

/** A strip of day chips from today; the picked day becomes the second chip in view. */
export function DatePicker({ onDateChange, numberOfDays = 30, customButtonText, initialDate }: DatePickerProps) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const [referenceToday] = useState(() => new Date());
  const todayDay = formatToISODate(referenceToday);
  const days = useMemo(
    () => generateDateRange(numberOfDays, referenceToday, language),
    [numberOfDays, referenceToday, language],
  );
  const startDay = initialDate ? dayOf(initialDate) : undefined;
  // follows the owner's day; the user's picks change it in between
  const [selected, setSelected] = useFollowedState(initialDate ? startDay : todayDay);
  const [offset, setOffset] = useState(0);
  const list = useRef<FlatList<DatePickerDay>>(null);
  const centred = useRef(false);
  const moved = useRef(false);

  useEffect(() => {
    if (!startDay) return;
    const index = days.findIndex((d) => d.fullDate === startDay);
    const mayCentre = !centred.current || !moved.current;
    centred.current = true;
    if (index <= CENTRE_BEYOND || !mayCentre) return;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }), CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [startDay, days]);

  const handleDatePress = useCallback(
    (day: string) => {
      setSelected(day);
      onDateChange(day);
      const index = days.findIndex((d) => d.fullDate === day);
      if (index > 0) list.current?.scrollToIndex({ index: index - 1, viewPosition: 0, animated: true });
    },
    [days, onDateChange, setSelected],
  );

  const pickToday = () => {
    setSelected(todayDay);
    onDateChange(todayDay);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    moved.current = true;
    setOffset(event.nativeEvent.contentOffset.x);
  };

  return (
    <View testID="date-picker">
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(d) => d.fullDate}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="tablist"
        // the strip is short: every chip is drawn, so any can be scrolled to
        initialNumToRender={numberOfDays}
        getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <DateChip
              date={item}
              isSelected={item.fullDate === selected}
              handleDatePress={handleDatePress}
              customButtonText={customButtonText}
            />
          </View>
        )}
      />
      {offset > STICKY_TODAY_OFFSET && days[0] ? (
        <View style={styles.sticky} testID="date-picker-sticky-today">
          <DateChip date={days[0]} isSelected={false} handleDatePress={pickToday} customButtonText={customButtonText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { paddingVertical: theme.spacing[1] },
  cell: { width: ITEM, paddingRight: GAP },
  sticky: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingRight: GAP,
    backgroundColor: theme.colors.background,
  },
}));
