// Stand-in until the court booking flow brings its method switch.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PaymentMethod } from '../../../api/payments/types';
import { Text } from '../../../ui/components';

export type PaymentMethodSwitchProps = {
  /**
   * Shown in this order. Each method may appear once, as it serves as the React key and in the
   * testID.
   */
  methods: readonly PaymentMethod[];
  /**
   * Undefined, or a method not in the list, leaves no segment raised.
   */
  selected: PaymentMethod | undefined;
  /**
   * Also called when the segment already selected is pressed, so the handler has to cope with the
   * same value.
   */
  onChange: (method: PaymentMethod) => void;
};

/**
 * Keeps no selection of its own: the raised segment moves only when the parent passes a new
 * selected value.
 */
export function PaymentMethodSwitch({ methods, selected, onChange }: PaymentMethodSwitchProps) {
  const { t } = useTranslation('bookings');
  return (
    <View style={styles.track} accessibilityRole="tablist" testID="payment-method-switch">
      {methods.map((method) => {
        const isSelected = method === selected;
        return (
          <Pressable
            key={method}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => onChange(method)}
            style={[styles.segment, isSelected && styles.raised]}
            testID={`payment-method-${method}`}
          >
            <Text style={[styles.label, isSelected && styles.bold]}>{t(`booking-flow.method.${method}`)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * flex 1 shares the track evenly, so three methods get a third each. The bold style comes after
 * label in the style list, so its font family wins.
 */
const styles = StyleSheet.create((theme) => ({
  track: { flexDirection: 'row', padding: 4, borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  segment: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  raised: { backgroundColor: theme.colors.white, ...theme.shadows.sm },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.regular },
  bold: { fontFamily: theme.fontFamily.semibold },
}));
