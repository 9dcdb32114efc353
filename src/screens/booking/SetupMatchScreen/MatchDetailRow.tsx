/*
 * Draws one tappable line of the match form, with an icon and label on the left and a value and
 * second icon on the right, plus optional content below it. A press runs the caller's handler or,
 * while the row is disabled, shows a warning instead, so callers need no guard in their handlers.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { showMessage, Text } from '../../../ui/components';
import { capitaliseWords } from '../BookingDetailsScreen/bookingDetailsRules';

export type MatchDetailRowProps = {
  icon: ReactNode;
  label: string;
  value: string;
  /**
   * Swaps the action for the warning but leaves the row pressable, since a blocked press could not
   * explain itself.
   */
  isDisabled?: boolean;
  rightIcon: ReactNode;
  onPress: () => void;
  /**
   * Sits below the pressable, not inside it, so touches on this content don't run the row's
   * onPress.
   */
  children?: ReactNode;
  /**
   * The value text derives its own id from this one, such as "setup-sport-row-value".
   */
  testID?: string;
};

/** One detail of the match: a full-width row with its value; a disabled row asks for a sport first. */
export function MatchDetailRow({ icon, label, value, isDisabled, rightIcon, onPress, children, testID }: MatchDetailRowProps) {
  const { t } = useTranslation('bookings');
  const press = () => {
    if (isDisabled) showMessage({ message: t('warningMsg.please-select-a-sport'), type: 'warning' });
    else onPress();
  };
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID={testID}>
        <View style={styles.side}>
          {icon}
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.value} testID={testID && `${testID}-value`}>
            {capitaliseWords(value)}
          </Text>
          {rightIcon}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing[3] },
  side: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  label: { color: theme.colors.darkBlue },
  value: { fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
