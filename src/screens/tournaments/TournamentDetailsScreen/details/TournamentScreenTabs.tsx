/*
 * Draws one tab for each entry of a fixed list and reports presses to the caller. The active tab
 * is the caller's state: it comes in as activeTab, goes to each item for comparison, and changes
 * only through setActiveTab.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { TournamentTabName, type TournamentTab } from '../../../../api/payments/enums';
import { HorizontalTabItem } from '../../../../ui/components';

/**
 * The order here is the order on screen. Labels are text keys, translated at render because t
 * exists only inside the component; name serves as the React key too, so it must stay unique.
 */
const TABS: { name: TournamentTab; label: string }[] = [
  { name: TournamentTabName.TOURNAMENT_INFO, label: 'button.info' },
  { name: TournamentTabName.TOURNAMENT_SCHEDULE, label: 'button.schedule' },
  { name: TournamentTabName.TOURNAMENT_TABLE, label: 'button.table' },
];

export type TournamentScreenTabsProps = { activeTab: TournamentTab; setActiveTab: (tab: TournamentTab) => void };

/** Info, schedule and table; a press switches the tab without touching the route. */
export function TournamentScreenTabs({ activeTab, setActiveTab }: TournamentScreenTabsProps) {
  const { t } = useTranslation('activities');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} role="tablist" testID="tournament-tabs">
      {TABS.map(({ name, label }) => (
        <HorizontalTabItem
          key={name}
          tabName={name}
          activeTab={activeTab}
          label={t(label)}
          setActiveTab={(tab) => setActiveTab(tab as TournamentTab)}
          testID={`tournament-tab-${name}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // a sideways strip inside the page's scroll keeps to its own height
  strip: { flexGrow: 0 },
});
