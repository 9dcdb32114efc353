/*
 * Draws the action bar at the bottom of a screen, without state of its own. The parent says
 * whether the action is possible and whether it is running, and one derived flag blocks both
 * buttons in either case. Only an impossible action is dimmed; a running one keeps its full colour
 * and swaps the main label for a spinner. The error and the note are independent, so both can show
 * at once, the error first.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

export type ConfirmBottomBarProps = {
  label: string;
  /**
   * Whether the action may run at all; false blocks and dims both buttons.
   */
  isEnabled: boolean;
  /**
   * Whether the action is under way. The parent must reset it when the work ends, failures
   * included, or the bar stays blocked.
   */
  isBusy?: boolean;
  /**
   * Null, undefined and an empty string all hide the line. The text is exposed as an alert for
   * screen readers.
   */
  error?: string | null;
  note?: string;
  onPress: () => void;
  /**
   * Blocked together with the main button, so it can't start a second action while the first is
   * running. It shows no spinner of its own.
   */
  secondary?: { label: string; onPress: () => void };
};

/** The pay bar at the foot of a screen: an error or note, the main button and an optional second one. */
export function ConfirmBottomBar({ label, isEnabled, isBusy = false, error, note, onPress, secondary }: ConfirmBottomBarProps) {
  // The bottom inset is added to the bar's padding, so the buttons stay clear of the system's home
  // indicator or gesture area.
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  // Blocking while busy keeps a double tap from firing onPress twice once the parent has set
  // isBusy. An enabled but busy bar is therefore disabled yet not dimmed.
  const disabled = !isEnabled || isBusy;
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + theme.spacing[3] }]} testID="confirm-bottom-bar">
      {error ? (
        <Text accessibilityRole="alert" style={styles.error} testID="confirm-bottom-bar-error">
          {error}
        </Text>
      ) : null}
      {note ? (
        <Text style={styles.note} testID="confirm-bottom-bar-note">
          {note}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-busy={isBusy}
        disabled={disabled}
        onPress={onPress}
        style={[styles.main, !isEnabled && styles.dimmed]}
        testID="confirm-bottom-bar-button"
      >
        {isBusy ? <LoadingIndicator color={theme.colors.white} /> : <Text style={styles.mainLabel}>{label}</Text>}
      </Pressable>
      {secondary ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={disabled}
          disabled={disabled}
          onPress={secondary.onPress}
          style={[styles.secondary, !isEnabled && styles.dimmed]}
          testID="confirm-bottom-bar-secondary"
        >
          <Text style={styles.secondaryLabel}>{secondary.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    gap: theme.spacing[2],
    paddingTop: theme.spacing[3],
    paddingHorizontal: theme.spacing[5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.gray[200],
    backgroundColor: theme.colors.background,
  },
  error: { color: theme.colors.red[600], fontSize: theme.fontSizes.sm, textAlign: 'center' },
  note: { color: theme.colors.gray[600], fontSize: theme.fontSizes.sm, textAlign: 'center' },
  main: {
    height: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.secondary[500],
  },
  mainLabel: { color: theme.colors.white, fontFamily: theme.fontFamily.semibold },
  secondary: {
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.secondary[500],
  },
  secondaryLabel: { color: theme.colors.secondary[500], fontFamily: theme.fontFamily.semibold },
  dimmed: { opacity: 0.4 },
}));
