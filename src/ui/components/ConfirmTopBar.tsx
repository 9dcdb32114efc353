/*
 * Draws a row with a round back button and a title beside it. One busy flag switches the button
 * between chevron and spinner and blocks its presses, while the compact flag only tightens the
 * padding. The component holds no state of its own: going back is left to the caller's onBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from './Text';
import { LoadingIndicator } from './LoadingIndicator';
import { DECORATIVE } from '../a11y/decorative';

export type ConfirmTopBarProps = {
  /**
   * Left out, the text element is still drawn, only empty.
   */
  title?: string;
  /** The back button shows a spinner and ignores presses. */
  isBusy?: boolean;
  /**
   * Narrows the side padding and removes the top padding.
   */
  compact?: boolean;
  /**
   * Not called while isBusy is set.
   */
  onBack?: () => void;
};

/** The slim bar of the confirmation and set-up screens: a round back button and a title. */
export default function ConfirmTopBar({ title, isBusy = false, compact = false, onBack }: ConfirmTopBarProps) {
  // The back label's key is looked up in the bookings namespace, so it has to exist there.
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Shared by the chevron and the spinner, so the mark keeps its colour when one replaces the
  // other.
  const color = theme.colors.secondary[500];

  // The busy flag feeds the accessibility states as well as disabled, so what is announced matches
  // what a press does. The button has a fixed size, so swapping its content does not move the
  // title.
  return (
    <View style={[styles.bar, compact && styles.compact]} testID="confirm-top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('club-page.back')}
        aria-busy={isBusy}
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={onBack}
        // the round button is drawn 40 across; a fingertip gets 44
        hitSlop={2}
        style={styles.back}
        testID="confirm-top-bar-back"
      >
        {isBusy ? (
          <LoadingIndicator size="small" color={color} testID="confirm-top-bar-spinner" />
        ) : (
          <Ionicons name="chevron-back" size={20} color={color} aria-hidden={DECORATIVE} />
        )}
      </Pressable>
      <Text style={styles.title} testID="confirm-top-bar-title">
        {title}
      </Text>
    </View>
  );
}

/**
 * The compact entry is applied after the bar and overrides only what it names. Its paddingTop is
 * more specific than the bar's paddingVertical, so the top goes to 0 while the bottom keeps the
 * bar's value.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    paddingHorizontal: theme.spacing[5],
    paddingVertical: theme.spacing[2],
  },
  compact: { paddingHorizontal: theme.spacing[4], paddingTop: 0 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold },
}));
