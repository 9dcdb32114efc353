/*
 * Lays out one line of text pairs from strings the caller has already formatted. The row decides
 * only the size of the value, its frame and whether a second line appears, and it keeps no state.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { FontSizeKey } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/components';

export type DetailsRowProps = {
  label: string;
  value: string;
  subValue?: string;
  valueFontSize?: FontSizeKey;
  /**
   * Puts a border around the value alone; `subValue` stays outside the frame.
   */
  isDoorCode?: boolean;
  testID?: string;
};

/** A label at the left, the value (and a smaller line under it) at the right. */
export function DetailsRow({ label, value, subValue, valueFontSize = 'base', isDoorCode = false, testID }: DetailsRowProps) {
  // An empty `subValue` gives no element at all, so the column's gap adds no space under the
  // value.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.values}>
        <View style={isDoorCode ? styles.codeBox : undefined}>
          <Text style={styles.value(valueFontSize)}>{value}</Text>
        </View>
        {subValue ? <Text style={styles.subValue}>{subValue}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: theme.spacing[3] },
  label: { color: theme.colors.gray[600] },
  values: { alignItems: 'flex-end', gap: theme.spacing['0.5'] },
  // A function style, called at render with the size key, so `valueFontSize` picks its entry from
  // the theme's font sizes.
  value: (size: FontSizeKey) => ({ fontSize: theme.fontSizes[size], fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue }),
  subValue: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  codeBox: {
    paddingHorizontal: theme.spacing[2],
    paddingVertical: theme.spacing['0.5'],
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.secondary[500],
  },
}));
