/*
 * Draws a value between a minus and a plus button. It keeps no state and does no arithmetic: the
 * caller works out the next value in its handlers, passes it back in, and says when a side has
 * reached its limit.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { MinusIcon, PlusIcon } from '../../../../ui/icons';

export type StepperProps = {
  /**
   * Text is allowed as well as numbers, since the value is only displayed.
   */
  value: string | number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * The limits are the caller's to enforce; a side left unset stays pressable.
   */
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  /**
   * Prefix for the inner ids: 'round-stepper' gives 'round-stepper-minus', 'round-stepper-value'
   * and 'round-stepper-plus'.
   */
  testID: string;
};

/** A box with minus, the value and plus; a disabled side shows its icon greyed. */
export function Stepper({ value, onMinus, onPlus, minusDisabled = false, plusDisabled = false, testID }: StepperProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // Called as a plain function, not rendered as a component. As a component defined in here it
  // would be a new type on each render, and React would remount both buttons every time.
  const side = (icon: 'minus' | 'plus', disabled: boolean, onPress: () => void) => {
    const Icon = icon === 'minus' ? MinusIcon : PlusIcon;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(icon === 'minus' ? 'controls.decrease' : 'controls.increase')}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        hitSlop={8}
        style={styles.side}
        testID={`${testID}-${icon}`}
      >
        <Icon width={18} height={18} stroke={disabled ? theme.colors.gray[300] : theme.colors.secondary[500]} />
      </Pressable>
    );
  };
  return (
    <View style={styles.box} testID={testID}>
      {side('minus', minusDisabled, onMinus)}
      <Text style={styles.value} testID={`${testID}-value`}>
        {String(value)}
      </Text>
      {side('plus', plusDisabled, onPlus)}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  side: { padding: theme.spacing[1] },
  value: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
