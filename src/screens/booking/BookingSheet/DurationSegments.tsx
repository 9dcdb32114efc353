/*
 * Draws the booking lengths as one row of segments, of which the parent decides the selected one.
 * A press passes the length in minutes to `onChange`; nothing changes here until a new `value`
 * comes in.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * `minutes` is also the React key, so each length may appear once in a list.
 */
export type DurationOption = { minutes: number; label: string; disabled: boolean };

export type DurationSegmentsProps = {
  options: DurationOption[];
  value: number;
  onChange: (minutes: number) => void;
};

/** Equal-width segments on a track; the chosen one is raised. */
export function DurationSegments({ options, value, onChange }: DurationSegmentsProps) {
  return (
    // a segmented control: tabs, of which the chosen length is the selected one
    <View style={styles.track} role="tablist">
      {options.map(({ minutes, label, disabled }) => {
        // If `value` is not among the options, no segment is raised. Selection and `disabled` are
        // independent, so a segment can be both.
        const selected = minutes === value;
        return (
          <Pressable
            key={minutes}
            role="tab"
            aria-selected={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onChange(minutes)}
            style={[styles.segment, selected && styles.selected, disabled && styles.disabled]}
            testID={`booking-duration-${minutes}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` on each segment shares the track evenly whatever the label's length. `selected`
 * follows `segment` in the style array and adds the white background and shadow.
 */
const styles = StyleSheet.create((theme) => ({
  track: {
    flexDirection: 'row',
    padding: theme.spacing[1],
    borderRadius: 12,
    backgroundColor: theme.colors.gray[100],
    gap: theme.spacing[1],
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing[2], borderRadius: 9 },
  selected: { backgroundColor: theme.colors.white, ...theme.shadows.sm },
  disabled: { opacity: 0.4 },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  selectedLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
