/*
 * Puts the theme's colours on the platform switch. It keeps no state of its own: the caller must
 * feed the new value back through the value prop, or the switch stays at the old one.
 */
import { Switch } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers: the row's own text. */
  accessibilityLabel?: string;
  testID?: string;
};

export function ToggleSwitch({ value, onValueChange, accessibilityLabel, testID }: ToggleSwitchProps) {
  const { theme } = useUnistyles();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: theme.colors.gray[200], true: theme.colors.primary[500] }}
      thumbColor={theme.colors.white}
      aria-label={accessibilityLabel}
      testID={testID}
    />
  );
}
