/*
 * Draws a single value with its unit beneath it, leaving the time arithmetic to the caller.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { twoDigits } from './remainingTime';

/**
 * The value is padded but not cut: 7 reads 07 and 123 stays 123. The testID also names the value
 * text with the suffix -value; without one, neither gets an id.
 */
export type CountdownBoxProps = {
  value: number;
  label: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One box of the countdown: the value in two digits over its unit. */
export function CountdownBox({ value, label, style, valueStyle, labelStyle, testID }: CountdownBoxProps) {
  // The caller's styles come second in each array, so they override the box's own.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={[styles.value, valueStyle]} testID={testID && `${testID}-value`}>
        {twoDigits(value)}
      </Text>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

/**
 * A minimum width rather than a fixed one lets the box grow for three digits.
 */
const styles = StyleSheet.create((theme) => ({
  box: {
    minWidth: 40,
    marginHorizontal: theme.spacing[1],
    paddingVertical: theme.spacing[2],
    paddingHorizontal: theme.spacing[1],
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: theme.colors.primary[500],
    ...theme.shadows.sm,
  },
  value: { fontSize: 20, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  label: { fontSize: 9, color: theme.colors.typography },
}));
