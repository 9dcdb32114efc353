/*
 * Draws the offered payment methods as a row of tabs and reports the pressed one. The selection
 * lives with the parent: a press only calls onChange, and the raised segment moves once a new
 * selected prop comes back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PaymentMethod } from '../../../api/payments/types';
import { Text } from '../../../ui/components';

export type PaymentMethodSwitchProps = {
  /**
   * Shown in the order given. Each method serves as the React key, so the list must not hold
   * duplicates.
   */
  methods: PaymentMethod[];
  /**
   * When undefined, or not among the methods, no segment is raised.
   */
  selected?: PaymentMethod;
  /**
   * Called on every press, also for the segment that is already selected.
   */
  onChange: (method: PaymentMethod) => void;
};

/** One equal-width segment per method; the selected one is raised. */
export function PaymentMethodSwitch({ methods, selected, onChange }: PaymentMethodSwitchProps) {
  const { t } = useTranslation('bookings');
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {methods.map((method) => {
        const isSelected = method === selected;
        return (
          <Pressable
            key={method}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onChange(method)}
            style={[styles.segment, isSelected && styles.selected]}
            testID={`payment-method-${method}`}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{t(`booking-flow.method.${method}`)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The shared flex of 1 is what makes the segments equally wide, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create((theme) => ({
  track: { flexDirection: 'row', padding: theme.spacing[1], gap: theme.spacing[1], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  segment: { flex: 1, alignItems: 'center', paddingVertical: theme.spacing[2], borderRadius: 9 },
  selected: { backgroundColor: theme.colors.white, ...theme.shadows.sm },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  selectedLabel: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
