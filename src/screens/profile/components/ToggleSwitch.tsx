import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useFollowedState } from '../../../ui/hooks/useFollowedState';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What the switch turns on, for screen readers: the row's own text. */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
};

const KNOB = 20;
const BAR_HEIGHT = 26;
const BAR_LENGTH = KNOB * 2.5;
const INSET = (BAR_HEIGHT - KNOB) / 2;

/** The app's on/off switch: a white knob on a bar that is primary when on and grey when off. */
export function ToggleSwitch({ value, onValueChange, accessibilityLabel, disabled = false, testID }: ToggleSwitchProps) {
  // The knob moves at once on a press; a later change of `value` (the caller's answer) wins.
  const [shown, setShown] = useFollowedState(value);

  const flip = () => {
    const next = !shown;
    setShown(next);
    onValueChange(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: shown, disabled }}
      aria-checked={shown}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={flip}
      hitSlop={8}
      testID={testID}
    >
      <View style={styles.bar(shown)}>
        <View style={styles.knob(shown)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: (on: boolean) => ({
    width: BAR_LENGTH,
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: on ? theme.colors.primary[500] : theme.colors.gray[300],
    justifyContent: 'center',
  }),
  knob: (on: boolean) => ({
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: theme.colors.white,
    marginLeft: on ? BAR_LENGTH - KNOB - INSET : INSET,
  }),
}));
