/*
 * Draws the strip of tabs that profileTabs derives from the club's features. Each tab records its
 * position as it is laid out, and a change of the active tab or window width uses that position to
 * scroll the strip.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubProfileTab } from '../../../api/payments/enums';
import { HorizontalTabItem } from '../../../ui/components';
import { profileTabs } from './clubProfileRules';

export type ClubProfileScreenHeaderTabsProps = {
  activeTab: ClubProfileTab;
  setActiveTab: (tab: ClubProfileTab) => void;
  features?: Record<string, unknown>;
};

/** The tabs the club's features turn on; the chosen one is brought to the middle. */
export function ClubProfileScreenHeaderTabs({ activeTab, setActiveTab, features }: ClubProfileScreenHeaderTabsProps) {
  const { t } = useTranslation('bookings');
  const { width } = useWindowDimensions();
  const tabs = profileTabs(features);
  const strip = useRef<ScrollView>(null);
  // A ref, since storing a position must not render the strip again.
  const layouts = useRef(new Map<string, { x: number; width: number }>());

  useEffect(() => {
    const tab = layouts.current.get(activeTab);
    // Aims the tab's middle at the window's middle: x 300, width 80 and window 360 give 300 - 180
    // + 40 = 160. The same tab at x 20 gives -120, held at 0. A tab with no recorded layout, such
    // as one outside the strip, moves nothing.
    if (tab) strip.current?.scrollTo({ x: Math.max(0, tab.x - width / 2 + tab.width / 2), animated: true });
  }, [activeTab, width]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      role="tablist"
      testID="club-profile-tabs"
    >
      {tabs.map((tab) => (
        <View key={tab.name} onLayout={(event) => layouts.current.set(tab.name, event.nativeEvent.layout)}>
          <HorizontalTabItem
            label={t(tab.labelKey)}
            tabName={tab.name}
            activeTab={activeTab}
            setActiveTab={(name) => setActiveTab(name as ClubProfileTab)}
            isTwoTabs={tabs.length < 3}
            testID={`club-profile-tab-${tab.name}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 keeps the strip from stretching beyond the height of its tabs.
 */
const styles = StyleSheet.create(() => ({ strip: { flexGrow: 0, marginBottom: 40 } }));
