import { Switch } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

export type ToggleSwitchProps = { value: boolean; onValueChange: (value: boolean) => void; testID?: string };

export function ToggleSwitch({ value, onValueChange, testID }: ToggleSwitchProps) {
  const { theme } = useUnistyles();
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: theme.colors.gray[200], true: theme.colors.primary[500] }}
      thumbColor={theme.colors.white}
      testID={testID}
    />
  );
}
