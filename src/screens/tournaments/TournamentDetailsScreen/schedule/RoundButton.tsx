/*
 * Draws a round's number as a circular tab whose colours follow its status. It keeps nothing
 * itself: selection, completion and disabling come from the parent, and a press only calls
 * onPress.
 */
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import type { RoundButtonStatus } from './scheduleRules';

export type RoundButtonProps = {
  /**
   * Serves as the visible text and as the ending of the testID, so round 3 is found as
   * round-button-3.
   */
  round: number;
  status?: RoundButtonStatus;
  onPress: () => void;
  /**
   * Independent of status: a disabled round keeps its status colours and is faded on top of them.
   */
  disabled?: boolean;
};

/** One numbered round of the schedule. */
export function RoundButton({ round, status = 'inactive', onPress, disabled = false }: RoundButtonProps) {
  return (
    <Pressable
      // one round of its strip, which is the tablist
      role="tab"
      accessibilityState={{ selected: status === 'active', disabled }}
      aria-disabled={disabled}
      aria-selected={status === 'active'}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button(status), disabled && styles.disabled]}
      testID={`round-button-${round}`}
    >
      <Text style={styles.label}>{round}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The border is 1 wide in each status and merely turns transparent when not completed, so the
  // number does not shift as the status changes. A radius of 25 is half the size of 50, which
  // makes the circle.
  button: (status: RoundButtonStatus) => ({
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: status === 'completed' ? theme.colors.gray[200] : 'transparent',
    backgroundColor:
      status === 'active' ? theme.colors.primary[500] : status === 'completed' ? theme.colors.white : theme.colors.gray[150],
  }),
  disabled: { opacity: 0.4 },
  label: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
}));
