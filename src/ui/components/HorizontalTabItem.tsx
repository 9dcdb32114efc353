import { Dimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from './Button';

export type HorizontalTabItemProps = {
  label: string;
  tabName: string;
  activeTab: string;
  setActiveTab: (tabName: string) => void;
  /** The strip has only two tabs: each takes at least half the screen. */
  isTwoTabs?: boolean;
  testID?: string;
};

// Read once: the app is portrait-only, so the strip never needs to follow a rotation.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** One text tab of a sideways-scrolling strip, underlined, and thicker while selected. */
export default function HorizontalTabItem({ label, tabName, activeTab, setActiveTab, isTwoTabs = false, testID }: HorizontalTabItemProps) {
  const isActive = tabName === activeTab;
  return (
    <Button
      variant="TEXT"
      radius="0"
      onPress={() => setActiveTab(tabName)}
      // one tab of its strip, which is the tablist
      role="tab"
      aria-selected={isActive}
      testID={testID}
      textStyle={[styles.label(isTwoTabs), isActive && styles.active]}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create((theme) => ({
  label: (isTwoTabs: boolean) => ({
    paddingHorizontal: theme.spacing[5],
    height: theme.spacing[10],
    paddingBottom: theme.spacing[2],
    textAlign: 'center',
    fontSize: theme.fontSizes.base,
    color: theme.colors.typography,
    textTransform: 'capitalize',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray[300],
    minWidth: SCREEN_WIDTH / (isTwoTabs ? 2 : 3),
  }),
  active: {
    borderBottomWidth: 3,
    borderBottomColor: theme.colors.secondary[500],
    color: theme.colors.secondary[500],
    fontFamily: theme.fontFamily.semibold,
  },
}));
