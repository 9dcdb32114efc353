/*
 * Draws a pressable label and value row that keeps no state and leaves the meaning of a press to
 * its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type OptionRowProps = {
  label: string;
  /** Shown muted when the row has no value yet. */
  value: string;
  /**
   * The caller decides this; an empty `value` does not mute the row by itself.
   */
  muted?: boolean;
  onPress: () => void;
  /**
   * The value text gets this id plus `-value`, for example `match-option-level-value`.
   */
  testID: string;
};

/** One row of match set-up: the option's name, its value and a chevron; a press opens its sheet. */
export function OptionRow({ label, value, muted = false, onPress, testID }: OptionRowProps) {
  // The icon takes its colour as a prop, so the theme is read here as well as in the stylesheet.
  const { theme } = useUnistyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={[styles.value, muted && styles.muted]} numberOfLines={1} testID={`${testID}-value`}>
          {value}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={theme.colors.gray[500]} />
      </View>
    </Pressable>
  );
}

/**
 * React Native does not shrink items by default. `flexShrink` on both the box and the text lets a
 * long value end in an ellipsis instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing[3],
    paddingVertical: theme.spacing[3],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[150],
  },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1], flexShrink: 1 },
  value: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue, flexShrink: 1 },
  muted: { color: theme.colors.gray[500], fontFamily: theme.fontFamily.regular },
}));
