/*
 * Renders one labelled radio option as a full-width pressable row, with the ring, label and
 * optional help text inside the same touch target. It holds no state of its own; the checked mark
 * follows the prop, and the parent has to update it after onPress.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type RadioRowProps = {
  label: string;
  /** A line of help under the label. */
  help?: string;
  /**
   * Drives the ring colour, the dot and the accessibility state together, so what is seen and what
   * is announced agree.
   */
  checked: boolean;
  onPress: () => void;
  testID: string;
};

/** One choice of a radio group: a round mark, filled with a dot when checked, and its label. */
export function RadioRow({ label, help, checked, onPress, testID }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.ring, checked && styles.ringOn]}>{checked ? <View style={styles.dot} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        {help ? <Text style={styles.help}>{help}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * A radius of half the size makes the ring (20, 10) and the dot (10, 5) circles. flexShrink lets
 * long texts wrap beside the ring.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: theme.colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: theme.colors.secondary[500] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.colors.secondary[500] },
  texts: { flexShrink: 1, gap: 2 },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  help: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
