/*
 * Draws one full-width pressable row for a sheet, with its look and its readiness decided by the
 * caller's props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GestureButton, Text } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/**
 * Both loading and disabled block the press, but only loading shows the spinner. A row without an
 * icon still gets the spinner, so its label moves aside while the request runs.
 */
export type SheetEntryProps = {
  icon?: ReactNode;
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  bold?: boolean;
  testID?: string;
};

/** One row of a match sheet: an icon beside a label; a running request shows its spinner in the icon's place. */
export function SheetEntry({ icon, label, onPress, loading = false, disabled = false, bold = false, testID }: SheetEntryProps) {
  const { theme } = useUnistyles();
  return (
    <GestureButton variant="TEXT" width="FULL" onPress={onPress} disabled={disabled || loading} testID={testID}>
      <View style={styles.row}>
        {loading ? <LoadingIndicator size={25} color={theme.colors.secondary[500]} /> : icon}
        <Text style={styles.label(bold)}>{label}</Text>
      </View>
    </GestureButton>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
  // A style function, since the font depends on the row's bold prop and not on the theme alone; it
  // must be called with that flag when used.
  label: (bold: boolean) => ({
    fontSize: theme.fontSizes.base,
    fontFamily: bold ? theme.fontFamily.bold : theme.fontFamily.regular,
    color: theme.colors.typography,
  }),
}));
