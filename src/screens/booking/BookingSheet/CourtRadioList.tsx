/*
 * Draws the court choice as a radio group controlled by its parent. A press reports the row's id
 * through `onChange`, and the dot moves once the parent passes that id back as `value`.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * A null `id` stands for any court. `subtitle` arrives as finished text, so the reason for a
 * disabled row is put there by the caller.
 */
export type CourtOption = { id: string | null; title: string; subtitle: string; disabled: boolean };

export type CourtRadioListProps = {
  options: CourtOption[];
  value: string | null;
  onChange: (id: string | null) => void;
};

/** One radio row per court; the row whose id is the pick shows the dot. */
export function CourtRadioList({ options, value, onChange }: CourtRadioListProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map(({ id, title, subtitle, disabled }) => {
        // Strict comparison lets null match the any-court row. A `value` that fits no option
        // leaves all rows without a dot.
        const selected = id === value;
        // The null id is written as "any" for the key and the test id, giving `booking-court-any`,
        // while `onChange` still receives null. A disabled row can also be the selected one; it
        // then shows the dot but takes no press.
        return (
          <Pressable
            key={id ?? 'any'}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(id)}
            style={[styles.row, selected && styles.selectedRow, disabled && styles.disabled]}
            testID={`booking-court-${id ?? 'any'}`}
          >
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.subtitle}>{subtitle}</Text>
            </View>
            <View style={[styles.mark, selected && styles.selectedMark]}>{selected ? <View style={styles.dot} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius in `mark` and `dot` is half the width, which makes them circles. The selected styles
 * come later in the style arrays, so their border colour replaces the grey one.
 */
const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing[2] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    paddingVertical: theme.spacing[3],
    paddingHorizontal: theme.spacing[4],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
  },
  selectedRow: { borderColor: theme.colors.secondary[500] },
  disabled: { opacity: 0.4 },
  texts: { flex: 1, gap: theme.spacing['0.5'] },
  title: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  subtitle: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: theme.colors.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedMark: { borderColor: theme.colors.secondary[500] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.secondary[500] },
}));
