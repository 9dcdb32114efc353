/*
 * Draws the club page's tab bar from a list the caller has already settled, and holds no state of
 * its own. A press only hands the tab's key to `onChange`; the filled tab moves when the caller
 * passes a new `active`. A badge is drawn for a count above zero, since 0 and undefined both fail
 * the test and leave the tab bare.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FitText, Text } from '../../../ui/components';
import type { ClubPageTab } from './clubPageRules';
import type { ClubPageTabItem } from './useClubPageTabs';

export type ClubPageTabsProps = { tabs: readonly ClubPageTabItem[]; active: ClubPageTab; onChange: (tab: ClubPageTab) => void };

/** One row of equal tabs; the chosen one filled, the games tab with its count of open games. */
export function ClubPageTabs({ tabs, active, onChange }: ClubPageTabsProps) {
  const { theme } = useUnistyles();
  return (
    <View accessibilityRole="tablist" style={styles.row} testID="club-page-tabs">
      {tabs.map((tab) => {
        // An `active` key that is not in `tabs` leaves the whole row unfilled; `activeTabOf` in
        // the page's rules avoids this by falling back to "book".
        const selected = tab.key === active;
        return (
          <View key={tab.key} style={styles.slot}>
            <Pressable
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={selected}
              onPress={() => onChange(tab.key)}
              style={[styles.tab, selected && styles.selected]}
              testID={`club-page-tab-${tab.key}`}
            >
              <Ionicons
                name={tab.icon as ComponentProps<typeof Ionicons>['name']}
                size={20}
                color={selected ? theme.colors.primary[500] : theme.colors.secondary[500]}
                aria-hidden
              />
              <FitText
                fontSize={theme.fontSizes.xs}
                style={[styles.label, selected && styles.selectedLabel]}
                testID={`club-page-tab-label-${tab.key}`}
              >
                {tab.label}
              </FitText>
            </Pressable>
            {tab.badge ? (
              // beside the tab, not in it: the tab's name is its title alone, and the count is drawn for the eye
              <View style={styles.badge} aria-hidden pointerEvents="none" testID={`club-page-tab-badge-${tab.key}`}>
                <Text style={styles.badgeText}>{tab.badge}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The badge is positioned against `slot`, its parent, not against the pressable tab. Its left edge
 * lies 4 right of the centre, while the 20 wide icon reaches 10 right of it, so the two overlap by
 * 6. `minWidth` keeps a single digit round and lets a longer count widen the badge.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing[2], paddingHorizontal: theme.spacing[4] },
  slot: { flex: 1 },
  tab: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: theme.spacing[2],
    paddingHorizontal: theme.spacing[1],
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  selected: { backgroundColor: theme.colors.secondary[500] },
  label: { color: theme.colors.secondary[500] },
  selectedLabel: { color: theme.colors.white, fontFamily: theme.fontFamily.semibold },
  badge: {
    // over the icon's top right corner, as it sits centred in the tab
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 4,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  badgeText: { fontSize: 10, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
