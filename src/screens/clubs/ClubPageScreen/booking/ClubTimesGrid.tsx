/*
 * Turns a flat list of starts into blocks of buttons, one block for each period that has any. Each
 * period filters the list for its own starts, then `chipState` reduces a start's free courts to
 * one word, and that word decides the status text, the colours and whether the button can be
 * pressed. Nothing is sorted or checked against the clock here, so the caller passes the starts in
 * order and already cut to those it wants shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { AvailabilitySlot } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import { chipState, PERIODS, slotsOf } from './bookingSectionRules';

export type ClubTimesGridProps = {
  /**
   * Only these two fields are read, so a caller need not supply the courts themselves.
   */
  slots: readonly Pick<AvailabilitySlot, 'time' | 'freeCourts'>[];
  onTimePress: (time: string, freeCourts: number) => void;
};

/**
 * Fill and text colour of a start with one court left; the border of that chip comes from the
 * theme.
 */
const LAST_FILL = '#FFF5D6';
const LAST_TEXT = '#8A5300';

/** The day's starts by morning, afternoon and evening, four to a row, with the free courts at each. */
export function ClubTimesGrid({ slots, onTimePress }: ClubTimesGridProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <View style={styles.grid} testID="club-times-grid">
      {PERIODS.map((period) => {
        // The cast only meets the parameter type of `slotsOf`, which picks by `time` and hands the
        // same objects back.
        const inPeriod = slotsOf(slots as AvailabilitySlot[], period.key);
        // Leaves out the heading along with the chips, so a day with evening starts alone shows a
        // single block.
        if (inPeriod.length === 0) return null;
        return (
          <View key={period.key} style={styles.period} testID={`club-times-${period.key}`}>
            <View style={styles.label}>
              <Ionicons name={period.glyph} size={14} color={theme.colors.gray[500]} />
              <Text style={styles.labelText}>{t(`home.filters.${period.key}`)}</Text>
            </View>
            <View style={styles.chips}>
              {inPeriod.map((slot) => {
                const state = chipState(slot.freeCourts);
                // Free courts of 0, 1 and 3 give the "full" text, the "last" text, and the "free"
                // text with a count of 3, which also selects the plural form.
                const status =
                  state === 'full' ? t('club-page.slot.full') : state === 'last' ? t('club-page.slot.last') : t('club-page.slot.free', { count: slot.freeCourts });
                // The time serves as the key, so two slots of one period must not share a time.
                return (
                  <View key={slot.time} style={styles.cell}>
                    <Pressable
                      accessibilityRole="button"
                      disabled={state === 'full'}
                      aria-disabled={state === 'full'}
                      onPress={() => onTimePress(slot.time, slot.freeCourts)}
                      style={({ pressed }) => [styles.chip, styles[state], pressed && styles.pressed]}
                      testID={`club-time-${slot.time}`}
                    >
                      <Text style={[styles.time, state === 'full' && styles.fullText]}>{slot.time}</Text>
                      <Text numberOfLines={1} style={[styles.status, styles[`${state}Status`]]}>
                        {status}
                      </Text>
                    </Pressable>
                  </View>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `free`, `last` and `full`, and the same words with `Status` added, are looked up by the chip's
 * state, so they must keep the names in `ChipState`. Four cells of 25% fill a row exactly; the
 * space between chips is therefore padding inside the cells, as a `gap` would push the fourth onto
 * the next line. The -4 margin cancels that padding at the outer edges.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.spacing[4] },
  period: { gap: theme.spacing[2] },
  label: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  labelText: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '25%', padding: 4 },
  chip: { alignItems: 'center', paddingVertical: theme.spacing[2], borderRadius: 10, borderWidth: 1 },
  pressed: { opacity: 0.7 },
  free: { backgroundColor: theme.colors.primary[100], borderColor: theme.colors.primary[500] },
  last: { backgroundColor: LAST_FILL, borderColor: theme.colors.warning },
  full: { backgroundColor: theme.colors.gray[100], borderColor: theme.colors.gray[150] },
  time: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  fullText: { color: theme.colors.gray[500] },
  status: { fontSize: 11 },
  freeStatus: { color: theme.colors.primary[800] },
  lastStatus: { color: LAST_TEXT },
  fullStatus: { color: theme.colors.gray[500] },
}));
