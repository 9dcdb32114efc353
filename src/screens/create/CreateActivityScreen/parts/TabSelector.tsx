/*
 * Maps a list of sports to tabs in a sideways scrolling row. The selection belongs to the caller,
 * which passes in the active tab and the setter that each tab receives.
 */
import { ScrollView } from 'react-native';

import type { SportSpecification } from '../../../../api/onboarding/types';
import { HorizontalTabItem } from '../../../../ui/components';

export type TabSelectorProps = {
  /**
   * The _id is the React key of a tab, so it has to be unique in the list.
   */
  sportsSpecifications: Pick<SportSpecification, '_id' | 'sport'>[];
  /**
   * May be in any case, as it is lowered before use: 'Padel' matches the tab named 'padel'.
   */
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
};

/** A row of sport tabs; a tab's name is its sport in lower case. */
export function TabSelector({ sportsSpecifications, selectedTab, setSelectedTab }: TabSelectorProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
      {sportsSpecifications.map((entry) => (
        <HorizontalTabItem
          key={entry._id}
          label={entry.sport}
          tabName={entry.sport.toLowerCase()}
          activeTab={selectedTab.toLowerCase()}
          setActiveTab={setSelectedTab}
        />
      ))}
    </ScrollView>
  );
}
