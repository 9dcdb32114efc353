// Stand-in until the court booking flow brings its pay bar.
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

export type ConfirmBottomBarProps = {
  label: string;
  /**
   * False disables both buttons and dims them.
   */
  isEnabled: boolean;
  /**
   * True also disables both, but this bar does not dim them; the main button shows a spinner in
   * place of its label.
   */
  isBusy?: boolean;
  /**
   * Announced as an alert; an empty string shows nothing, and the same holds for the note.
   */
  error?: string;
  note?: string;
  onPress: () => void;
  /**
   * A second button under the main one, with its own action but the same disabled state.
   */
  secondary?: { label: string; onPress: () => void };
};

/**
 * Holds no state of its own: the caller sets isBusy while its work runs and clears it afterwards,
 * or the buttons stay off.
 */
export function ConfirmBottomBar({ label, isEnabled, isBusy = false, error, note, onPress, secondary }: ConfirmBottomBarProps) {
  // The bottom inset is added to the normal padding, so the buttons stay clear of the system area
  // at the screen's edge.
  const insets = useSafeAreaInsets();
  const { theme } = useUnistyles();
  // Busy counts as disabled, so another press cannot call onPress while the caller reports work in
  // progress.
  const disabled = !isEnabled || isBusy;
  // The main button carries its own accessibility label, so it keeps its name while the spinner
  // replaces the text.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + theme.spacing[3] }]} testID="confirm-bottom-bar">
      {!!error && (
        <Text style={styles.error} accessibilityRole="alert" testID="confirm-bottom-bar-error">
          {error}
        </Text>
      )}
      {!!note && (
        <Text style={styles.note} testID="confirm-bottom-bar-note">
          {note}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-busy={isBusy}
        disabled={disabled}
        onPress={onPress}
        style={[styles.main, !isEnabled && styles.dimmed]}
        testID="confirm-bottom-bar-button"
      >
        {isBusy ? (
          <ActivityIndicator color={theme.colors.secondary[500]} testID="confirm-bottom-bar-spinner" />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
      {secondary && (
        <Button
          variant="OUTLINE"
          disabled={disabled}
          onPress={secondary.onPress}
          style={!isEnabled && styles.dimmed}
          testID="confirm-bottom-bar-secondary"
        >
          {secondary.label}
        </Button>
      )}
    </View>
  );
}

/**
 * The main button's minHeight keeps the bar from changing height when the label gives way to the
 * spinner.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    gap: theme.spacing[2],
    paddingHorizontal: theme.spacing[5],
    paddingTop: theme.spacing[3],
    borderTopWidth: 1,
    borderTopColor: theme.colors.gray[150],
    backgroundColor: theme.colors.background,
  },
  error: { color: theme.colors.red[600], fontSize: theme.fontSizes.sm },
  note: { color: theme.colors.gray[600], fontSize: theme.fontSizes.sm },
  main: {
    minHeight: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  dimmed: { opacity: 0.4 },
  label: { fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
}));
