/*
 * Draws a button for each entry of TABS and reports a press to the parent, which owns the
 * selection. Nothing is stored here: variant, label font and accessibility state are worked out
 * from selectedTab on each render, so the highlight moves only once the parent passes the new
 * value back.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NotificationTab } from '../../../../api/notifications/types';
import { Button } from '../../../../ui/components';

/**
 * The order here is the order on screen. The labels are keys in the 'notification' namespace, not
 * texts, and "as const" keeps them as literal types instead of plain strings.
 */
const TABS = [
  { value: NotificationTab.ALL, label: 'tabs.all' },
  { value: NotificationTab.YOUR, label: 'tabs.your-application' },
] as const;

export type NotificationTabsProps = { selectedTab: NotificationTab; setSelectedTab: (tab: NotificationTab) => void };

/** The switch between every notification and the user's applications. */
export function NotificationTabs({ selectedTab, setSelectedTab }: NotificationTabsProps) {
  const { t } = useTranslation('notification');
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map(({ value, label }) => {
        const selected = value === selectedTab;
        // A press on the selected tab calls the setter too. With a React state setter, the same
        // value is no change, so the list below is not mounted anew.
        return (
          <Button
            key={value}
            variant={selected ? 'CONTAINED' : 'OUTLINE'}
            width="FLEX"
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setSelectedTab(value)}
            style={selected ? undefined : styles.plain}
            textStyle={selected ? styles.selectedLabel : styles.label}
            testID={`notification-tab-${value}`}
          >
            {t(label)}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2], paddingHorizontal: theme.spacing[5] },
  plain: { backgroundColor: theme.colors.background, borderColor: 'transparent' },
  selectedLabel: { fontFamily: theme.fontFamily.bold },
  label: { fontFamily: theme.fontFamily.regular },
}));
