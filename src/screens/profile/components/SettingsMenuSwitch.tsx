import type { ComponentType } from 'react';
import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { MENU_ICON_COLUMN } from './SettingsMenu';
import { ToggleSwitch } from './ToggleSwitch';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type SettingsMenuSwitchProps = {
  /** The label, and the name the row reports its changes under. */
  title?: string;
  description?: string;
  icon?: ComponentType;
  style?: StyleProp<TextStyle>;
  enabled: boolean;
  onValueChange: (value: boolean, title: string) => void;
  /** An update of this row is under way: a spinner stands in for the switch and presses do nothing. */
  isLoading?: boolean;
  testID?: string;
};

/** A menu row with a switch at its end; the caller keeps the value. */
export function SettingsMenuSwitch({
  title,
  description,
  icon: Icon,
  style,
  enabled,
  onValueChange,
  isLoading = false,
  testID,
}: SettingsMenuSwitchProps) {
  const { theme } = useUnistyles();
  const name = title ?? '';
  return (
    // A tap anywhere on the row flips it; to a screen reader the switch alone is the control,
    // named by the row's title, so the row is no button around it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      disabled={isLoading}
      onPress={() => onValueChange(!enabled, name)}
      style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.row}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[styles.title, style]}>{name}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        {isLoading ? (
          <LoadingIndicator
            size="small"
            color={theme.colors.gray[500]}
            accessibilityLabel={name}
            accessibilityState={{ busy: true }}
            testID={testID && `${testID}-spinner`}
          />
        ) : (
          <ToggleSwitch
            value={enabled}
            onValueChange={(value) => onValueChange(value, name)}
            accessibilityLabel={name}
            testID={testID && `${testID}-switch`}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  press: { width: '100%' },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], paddingVertical: theme.spacing[3] },
  icon: { width: MENU_ICON_COLUMN, alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  description: { fontSize: 12, color: theme.colors.gray[500] },
}));
