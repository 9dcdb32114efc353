/*
 * Shows the time until a deadline as a row of boxes and renders nothing once it is reached.
 * useCountdown does the ticking and calls onComplete, and each tick renders the boxes anew from
 * the values it returns.
 */
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { CountdownBox } from './CountdownBox';
import { shownHours } from './remainingTime';
import { useCountdown } from './useCountdown';

/**
 * Minutes stay within the hour whatever is hidden: with 65 minutes left and showHours false, the
 * minute box reads 05.
 */
export type CountdownProps = {
  targetDate: Date | string | number;
  onComplete?: () => void;
  showDays?: boolean;
  showHours?: boolean;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** The time left to pay for a place; gone once it runs out. */
export function Countdown({
  targetDate,
  onComplete,
  showDays = true,
  showHours = true,
  style,
  boxStyle,
  valueStyle,
  labelStyle,
}: CountdownProps) {
  const { t } = useTranslation(['activities', 'commons']);
  const left = useCountdown(targetDate, onComplete);
  // The component stays mounted while it shows nothing, so the hook keeps working. A target
  // already past hides the boxes at once, onComplete follows at the first tick, and a later target
  // brings them back.
  if (left.isComplete) return null;

  const box = (value: number, unit: string, id: string) => (
    <CountdownBox
      value={value}
      label={t(`commons:word.${unit}`)}
      style={boxStyle}
      valueStyle={valueStyle}
      labelStyle={labelStyle}
      testID={`countdown-${id}`}
    />
  );

  // The hour box must know whether days are shown: 26 hours left read 01 and 02 with the day box,
  // and 26 without it.
  return (
    <View testID="pay-before-countdown">
      <Text style={styles.title}>{t('title.pay-before-times-runs-out')}</Text>
      <View style={[styles.row, style]}>
        {showDays && box(left.days, 'days', 'days')}
        {showHours && box(shownHours(left, showDays), 'hours', 'hours')}
        {box(left.minutes, 'minutes', 'minutes')}
        {box(left.seconds, 'seconds', 'seconds')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  title: { textAlign: 'center', fontFamily: theme.fontFamily.bold, marginBottom: theme.spacing[2] },
  row: { flexDirection: 'row', justifyContent: 'center' },
}));
