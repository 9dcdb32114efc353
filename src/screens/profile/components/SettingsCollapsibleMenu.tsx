/*
 * Turns a list of menu items into pressable rows inside a `Collapsible`, with an icon and title as
 * its header. A press on a row comes back here with its item, which decides between opening a
 * screen and running the item's own action. Nothing is stored in this component.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Collapsible, Text } from '../../../ui/components';
import { MENU_ICON_COLUMN, SettingsMenu } from './SettingsMenu';
import type { SettingsMenuItem } from './SettingsMenuItem';

export type SettingsCollapsibleMenuProps = {
  title: string;
  icon: ComponentType;
  /**
   * Titles must differ within a group, since a row's title is also its React key.
   */
  menuItems: SettingsMenuItem[];
  defaultOpen?: boolean;
  testID?: string;
};

/** A folding group of menu rows under an icon and a title. */
export function SettingsCollapsibleMenu({ title, icon, menuItems, defaultOpen = true, testID }: SettingsCollapsibleMenuProps) {
  const navigation = useAppNavigation();
  // The screen wins when an item has both, and an item with neither does nothing. The route is
  // opened without params, which the type of `targetScreen` allows for.
  const press = (item: SettingsMenuItem) => {
    if (item.targetScreen) navigation.navigate(item.targetScreen);
    else item.onPress?.();
  };
  return (
    <View testID={testID}>
      <Collapsible title={<GroupTitle title={title} icon={icon} />} defaultOpen={defaultOpen}>
        <View style={styles.body}>
          {menuItems.map((item) => (
            <SettingsMenu key={item.title} title={item.title} icon={item.icon} onPress={() => press(item)} testID={item.testID} />
          ))}
        </View>
      </Collapsible>
    </View>
  );
}

/** The group's header: its icon in the icon column, then the title. */
export function GroupTitle({ title, icon: Icon }: { title: string; icon: ComponentType }) {
  return (
    <View style={styles.header}>
      <View style={styles.icon}>
        <Icon />
      </View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The body is indented by half the icon column, 40 / 2 = 20, so the rows sit inside their group's
 * header.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: theme.spacing[3] },
  icon: { width: MENU_ICON_COLUMN, alignItems: 'center' },
  title: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  body: { paddingLeft: MENU_ICON_COLUMN / 2 },
}));
