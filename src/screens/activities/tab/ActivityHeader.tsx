import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EActiveTab } from '../../../shell/platform/stores/enums';
import { ActivityDateStrip } from './ActivityDateStrip';
import { Header } from './Header';

export type ActivityHeaderProps = {
  activeTab: EActiveTab;
  selectedDate: string;
  onTabChange: (tab: EActiveTab) => void;
  onDateSelect: (value: string) => void;
  onMessagePress: () => void;
  onFilterPress: () => void;
};

/** The view switch, and on the feed view the day strip, which runs to both screen edges. */
export function ActivityHeader({ activeTab, selectedDate, onTabChange, onDateSelect, onMessagePress, onFilterPress }: ActivityHeaderProps) {
  return (
    <View style={styles.header}>
      <Header activeTab={activeTab} onTabChange={onTabChange} onMessagePress={onMessagePress} />
      {activeTab === EActiveTab.ACTIVITIES ? (
        <View style={styles.edgeToEdge}>
          <ActivityDateStrip selectedDate={selectedDate} onDateChange={onDateSelect} onFilterPress={onFilterPress} />
        </View>
      ) : null}
    </View>
  );
}

// The screen's side margin, undone for the strip.
const SIDE = 16;

const styles = StyleSheet.create((theme) => ({
  header: { gap: theme.spacing[4], paddingBottom: theme.spacing[3] },
  edgeToEdge: { marginHorizontal: -SIDE },
}));
