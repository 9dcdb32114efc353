/*
 * Renders a pressable chip that acts as one radio option. It keeps no state: the parent passes
 * selected, changes it in onPress, and must itself make sure that one chip of a group is chosen.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type OptionChipProps = { label: string; selected: boolean; onPress: () => void; testID: string };

/** A small rounded choice; the chosen one is filled. */
export function OptionChip({ label, selected, onPress, testID }: OptionChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border exists in both states and just changes colour, so selecting a chip does not alter its
 * border width.
 */
const styles = StyleSheet.create((theme) => ({
  chip: {
    minWidth: 72,
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[2],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    alignItems: 'center',
  },
  selected: { backgroundColor: theme.colors.primary[500], borderColor: theme.colors.primary[500] },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.darkBlue },
  selectedLabel: { fontFamily: theme.fontFamily.semibold },
}));
