/*
 * Keeps the typed promo text and the open state locally, while the result of applying a code lives
 * with the parent. The cleaned code goes up through onApply, and the outcome comes back as
 * isApplying, error or applied. Each change of the text also calls onEdit, so the parent can react
 * to an outcome that belonged to the earlier text. Closing the row hides the field and the error,
 * but not the applied discount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, TextInput as NativeTextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

export type PromoCodeRowProps = {
  /**
   * Shown whether the field is open or closed, and independent of error, so both can be on screen
   * together.
   */
  applied?: { code: string; percent: number; amount: number };
  isApplying: boolean;
  /**
   * Ready-made text; null, undefined and an empty string all show nothing.
   */
  error?: string | null;
  /**
   * Gets the code trimmed and upper-cased, never an empty one.
   */
  onApply: (code: string) => void;
  /**
   * Called on every change of the text, not only the first one after a code was applied.
   */
  onEdit: () => void;
};

/** "Have a promo code?": a field that opens on demand, and the applied discount. */
export function PromoCodeRow({ applied, isApplying, error, onApply, onEdit }: PromoCodeRowProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const [isOpen, setIsOpen] = useState(false);
  // Held in this component rather than in the field, which unmounts on closing, so the typed text
  // is there again when the row reopens. It stays as typed; only the derived code is normalised.
  const [text, setText] = useState('');
  // "  smash10 " becomes "SMASH10", and spaces alone become an empty code. Normalising here
  // matters because autoCapitalize only steers the on-screen keyboard and does not alter pasted
  // text.
  const code = text.trim().toUpperCase();
  const disabled = code === '' || isApplying;
  // Shared by the button and the keyboard's done key. The guard is needed for the done key, which
  // the button's disabled and loading props do not hold back: without it an empty code, or a
  // second request during the first, could go out.
  const apply = () => {
    if (!disabled) onApply(code);
  };

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.toggle}
        testID="promo-toggle"
      >
        <Ionicons name="pricetag-outline" size={18} color={theme.colors.secondary[500]} />
        <Text style={styles.toggleLabel}>{t('booking-flow.promo-toggle')}</Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={18} color={theme.colors.secondary[500]} />
      </Pressable>
      {isOpen ? (
        <View style={styles.inputRow}>
          <NativeTextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              onEdit();
            }}
            placeholder={t('booking-flow.promo-placeholder')}
            placeholderTextColor={theme.colors.gray[400]}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={apply}
            style={styles.input}
            testID="promo-input"
          />
          <Button
            variant="CONTAINED"
            color="SECONDARY"
            width="FIT"
            disabled={code === ''}
            loading={isApplying}
            onPress={apply}
            style={code === '' ? styles.dimmed : undefined}
            testID="promo-apply"
          >
            {t('booking-flow.promo-apply')}
          </Button>
        </View>
      ) : null}
      {isOpen && error ? (
        <Text accessibilityRole="alert" style={styles.error} testID="promo-error">
          {error}
        </Text>
      ) : null}
      {applied ? (
        <View style={styles.applied} testID="promo-applied">
          <Ionicons name="checkmark-circle" size={16} color={theme.colors.success[700]} />
          <Text style={styles.appliedText}>{t('booking-flow.promo-applied', { percent: applied.percent })}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2], paddingVertical: theme.spacing[2] },
  toggleLabel: { flex: 1, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  input: {
    flex: 1,
    // on the web an input keeps its default width unless allowed to shrink, pushing Apply off the row
    minWidth: 0,
    height: 44,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    fontFamily: theme.fontFamily.regular,
    color: theme.colors.darkBlue,
  },
  dimmed: { opacity: 0.4 },
  error: { fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
  applied: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  appliedText: { fontSize: theme.fontSizes.sm, color: theme.colors.success[700] },
}));
