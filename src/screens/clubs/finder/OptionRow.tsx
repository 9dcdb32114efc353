/*
 * Renders a single choice from a list, as scrolling chips or as equal segments, and leaves the
 * chosen value with the parent. The buttons are built once for both variants, which differ in
 * their styles, in the container around them and in whether hints appear. A press reports the
 * option's own value, so numbers and null come back with their types intact.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * Limited to simple values, because they are compared with === and turned into text for keys and
 * testIDs.
 */
export type OptionValue = string | number | null;
/**
 * The hint appears on chips only; segments ignore it.
 */
export type Option<V extends OptionValue = OptionValue> = { value: V; label: string; hint?: string };

export type OptionRowProps<V extends OptionValue> = {
  options: readonly Option<V>[];
  value: V;
  onChange: (value: V) => void;
  variant: 'chips' | 'segmented';
  /** Prefix of each option's testID, followed by its value. */
  testID?: string;
};

/** One choice of the filter sheet: chips that scroll sideways, or equal segments on a track. */
export function OptionRow<V extends OptionValue>({ options, value, onChange, variant, testID = 'option' }: OptionRowProps<V>) {
  const chips = variant === 'chips';
  const buttons = options.map((option) => {
    // Null matches null here, so "no bound" can be a selected option like the others. A value that
    // is not in the list marks none.
    const selected = option.value === value;
    // Has to be unique in the row: 2 gives "2" and null gives "null", so the number 2 and the
    // string "2" could not stand side by side.
    const key = String(option.value);
    return (
      <Pressable
        key={key}
        // one choice of its row, which is the tablist
        role="tab"
        aria-selected={selected}
        onPress={() => onChange(option.value)}
        style={chips ? [styles.chip, selected && styles.chipSelected] : [styles.segment, selected && styles.segmentSelected]}
        testID={`${testID}-${key}`}
      >
        <Text style={[styles.label, chips && selected && styles.light, !chips && selected && styles.strong]} numberOfLines={1}>
          {option.label}
        </Text>
        {chips && option.hint ? <Text style={[styles.hint, selected && styles.light]}>{option.hint}</Text> : null}
      </Pressable>
    );
  });

  // Chips keep their natural width and may run past the screen, so they need a scroller; segments
  // share the width of a plain row.
  if (chips) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.edges}
        role="tablist"
      >
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View style={styles.track} role="tablist">
      {buttons}
    </View>
  );
}

/**
 * The negative margin of edges and the padding of chips use the same spacing and must change
 * together: the first chip then lines up with the content, yet the row scrolls to the sheet's
 * edge.
 */
const styles = StyleSheet.create((theme) => ({
  // the sheet's content has side insets of 16: the chips run to its edges
  edges: { marginHorizontal: -theme.spacing[4] },
  chips: { gap: theme.spacing[2], paddingHorizontal: theme.spacing[4] },
  chip: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: theme.spacing[1],
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[2],
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  chipSelected: { backgroundColor: theme.colors.secondary[500], borderColor: theme.colors.secondary[500] },
  track: { flexDirection: 'row', padding: theme.spacing[1], gap: theme.spacing[1], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  segment: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing[2], borderRadius: 9 },
  segmentSelected: { backgroundColor: theme.colors.white, ...theme.shadows.sm },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
  strong: { fontFamily: theme.fontFamily.semibold },
  hint: { fontSize: 10, color: theme.colors.gray[600] },
  light: { color: theme.colors.white },
}));
