/*
 * Lays out one line of the credit details, with the label at the left and the value, joined to its
 * unit if it has one, at the right.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { FontSizeKey } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/components';

export type CreditDetailsRowProps = {
  label: string;
  value?: string | number;
  unit?: string;
  valueFontSize?: FontSizeKey;
};

/** A label and its value; an empty or 0 value is a dash, its unit still after it. */
export function CreditDetailsRow({ label, value, unit, valueFontSize = 'base' }: CreditDetailsRowProps) {
  // Zero is tested by name because it counts as nothing bought or no term here: 0 credits read
  // '-', and a missing validity with the unit 'Days' reads '- Days'. The string '0' is not caught
  // and stays '0'.
  const shown = value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);
  return (
    <View style={styles.row} testID="credit-details-row">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value(valueFontSize)}>{unit ? `${shown} ${unit}` : shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: theme.spacing[3] },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  value: (size: FontSizeKey) => ({ fontSize: theme.fontSizes[size], fontFamily: theme.fontFamily.semibold, textAlign: 'right' as const }),
}));
