/*
 * Draws one equally wide button per entry of `tabs` and reports the key of a pressed one. The
 * selection lives with the caller: nothing changes on screen until `selected` does.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../../ui/components';

export type TwoTabsProps<T extends string> = {
  /**
   * Keys must be unique: they serve as React keys, as the value reported and as the end of the
   * tab's testID.
   */
  tabs: readonly { key: T; label: string }[];
  selected: T;
  onSelect: (key: T) => void;
  testID: string;
};

/** Two tab buttons side by side; the selected one is underlined. */
export function TwoTabs<T extends string>({ tabs, selected, onSelect, testID }: TwoTabsProps<T>) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={testID}>
      {tabs.map(({ key, label }) => {
        // A `selected` that matches no entry leaves the tabs without an underline. Pressing the
        // active tab still calls `onSelect`.
        const active = key === selected;
        return (
          <Button
            key={key}
            variant="TEXT"
            radius="0"
            onPress={() => onSelect(key)}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active && styles.activeTab]}
            textStyle={[styles.label, active && styles.activeLabel]}
            testID={`${testID}-${key}`}
          >
            {label}
          </Button>
        );
      })}
    </View>
  );
}

/**
 * The transparent border keeps the underline's 2 reserved on inactive tabs, so labels do not jump
 * when the selection moves.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing[3], borderBottomWidth: 2, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: theme.colors.primary[500] },
  label: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.gray[700] },
  activeLabel: { color: theme.colors.primary[700] },
}));
