/*
 * Draws a two-way switch between list and map. It holds no state: a press only reports its tab
 * through onTabChange, and the highlight moves once the caller passes the new `selectedTab` back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

/**
 * These values also end in the test ids, such as `location-tab-Map`, so renaming one breaks the
 * tests that press it.
 */
export type LocationTab = 'List' | 'Map';

/**
 * The halves are drawn in this order. Only the translation keys are kept here, so the labels
 * follow the language at render.
 */
const TABS: readonly { tab: LocationTab; key: string }[] = [
  { tab: 'List', key: 'centers-section.list' },
  { tab: 'Map', key: 'centers-section.map' },
];

/** The two halves that switch the center search between its list and its map. */
export function LocationTabs({ selectedTab, onTabChange }: { selectedTab: LocationTab; onTabChange: (tab: LocationTab) => void }) {
  const { t } = useTranslation('commons');
  return (
    <View style={styles.switch}>
      {TABS.map(({ tab, key }) => {
        const active = tab === selectedTab;
        // A press on the half that is already active is reported too.
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onTabChange(tab)}
            style={[styles.half, active && styles.active]}
            testID={`location-tab-${tab}`}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{t(key)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The hidden overflow clips the active half's fill to the rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  switch: {
    flexDirection: 'row',
    marginHorizontal: theme.spacing[5],
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.colors.secondary[500],
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing[2] },
  active: { backgroundColor: theme.colors.secondary[500] },
  label: { fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  activeLabel: { color: theme.colors.white },
}));
