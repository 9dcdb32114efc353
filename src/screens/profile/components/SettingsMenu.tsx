import type { ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

export type SettingsMenuProps = {
  title: string;
  /** Centred in a column of its own, so the titles of rows one under another line up. */
  icon?: ComponentType;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** One menu row: the icon column and the title, with no chevron and no divider. */
export function SettingsMenu({ title, icon: Icon, onPress, textStyle, disabled, testID }: SettingsMenuProps) {
  return (
    <Button variant="TEXT" onPress={onPress} disabled={disabled} style={styles.press} testID={testID}>
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </View>
    </Button>
  );
}

export const MENU_ICON_COLUMN = 40;

const styles = StyleSheet.create((theme) => ({
  press: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing[3] },
  icon: { width: MENU_ICON_COLUMN, alignItems: 'center' },
  title: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
}));
