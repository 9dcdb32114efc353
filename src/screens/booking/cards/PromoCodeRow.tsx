import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { PromoCodeField } from './PromoCodeField';

export type PromoCodeRowProps = {
  applied?: { code: string; percent: number; amount: number };
  isApplying: boolean;
  error?: string | null;
  onApply: (code: string) => void;
  onEdit: () => void;
};

/** "Have a promo code?": a field that opens on demand, and the applied discount. */
export function PromoCodeRow({ applied, isApplying, error, onApply, onEdit }: PromoCodeRowProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const [isOpen, setIsOpen] = useState(false);
  const [text, setText] = useState('');
  const code = text.trim().toUpperCase();
  const disabled = code === '' || isApplying;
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
        <PromoCodeField
          value={text}
          onChangeText={(next) => {
            setText(next);
            onEdit();
          }}
          placeholder={t('booking-flow.promo-placeholder')}
          applyLabel={t('booking-flow.promo-apply')}
          onApply={apply}
          isApplying={isApplying}
          isEmpty={code === ''}
          applyOnDone
          testID="promo"
        />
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
  error: { fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
  applied: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1] },
  appliedText: { fontSize: theme.fontSizes.sm, color: theme.colors.success[700] },
}));
