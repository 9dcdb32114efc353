/*
 * Renders a rounded chip with a label and an optional icon. A size name selects a fixed set of
 * measures, the case flags decide how the label is written, and the resulting values are handed to
 * style functions. Every prop but the label is optional.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import type { IconComponent } from '../../../ui/icons';
import { capitalizeWords } from '../../activities';

export type PillSize = 'small' | 'medium' | 'large';

export type CommonPillProps = {
  label: string;
  icon?: IconComponent;
  iconFill?: string;
  /**
   * Sizes the drawing alone. The box around it comes from the pill's size, so a large pill has a
   * 22 by 22 box but still a 12 wide icon unless this is passed.
   */
  iconWidth?: string;
  iconHeight?: string;
  /** Draws the icon's lines heavier. */
  isBooked?: boolean;
  /** The label in capitals. */
  isPrice?: boolean;
  /** The label as written. */
  keepCase?: boolean;
  bgColor?: string;
  textColor?: string;
  /**
   * Intersecting string with an empty object type keeps the three names as editor suggestions
   * while accepting any string.
   */
  size?: PillSize | (string & {});
  testID?: string;
};

/**
 * `inset` is the horizontal padding and `box` is the icon box as width, then height.
 */
const SIZES = {
  small: { height: 24, inset: 12, box: [12, 13], text: 10, line: 16 },
  medium: { height: 30, inset: 16, box: [16, 14], text: 12, line: 20 },
  large: { height: 40, inset: 24, box: [22, 22], text: 18, line: 20 },
} as const;

/**
 * Any name other than small or large, including unknown ones, falls back to medium. The
 * comparisons also narrow the string to a valid key of `SIZES`.
 */
const sizeOf = (size: string) => (size === 'small' || size === 'large' ? SIZES[size] : SIZES.medium);

/** A chip of a match's or tournament's description. */
export const CommonPill = memo(function CommonPill({
  label,
  icon: Icon,
  iconFill = 'white',
  iconWidth = '12',
  iconHeight = '12',
  isBooked = false,
  isPrice = false,
  keepCase = false,
  bgColor,
  textColor = 'white',
  size = 'small',
  testID,
}: CommonPillProps) {
  const look = sizeOf(size);
  // `keepCase` wins over `isPrice`: with both set, "12 eur" stays as written; with `isPrice` alone
  // it becomes "12 EUR".
  const shown = keepCase ? label : isPrice ? label.toUpperCase() : capitalizeWords(label);
  return (
    <View style={styles.pill(look.height, look.inset, bgColor)} testID={testID}>
      {Icon && (
        <View style={styles.iconBox(look.box[0], look.box[1])}>
          <Icon fill={iconFill} stroke={textColor} width={iconWidth} height={iconHeight} strokeWidth={isBooked ? '2' : '1.5'} />
        </View>
      )}
      <Text style={styles.label(look.text, look.line, textColor, label.toLowerCase() === 'court')}>{shown}</Text>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  pill: (height: number, inset: number, bgColor?: string) => ({
    height,
    paddingHorizontal: inset,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: bgColor ?? theme.colors.secondary[600],
  }),
  iconBox: (width: number, height: number) => ({ width, height, marginLeft: -2, alignItems: 'center', justifyContent: 'center' }),
  // `isCourt` is decided from the label as passed in, ignoring case, so "Court" and "COURT" both
  // get the semibold font whatever case is shown.
  label: (fontSize: number, lineHeight: number, color: string, isCourt: boolean) => ({
    fontSize,
    lineHeight,
    color,
    fontFamily: isCourt ? theme.fontFamily.semibold : theme.fontFamily.regular,
  }),
}));
