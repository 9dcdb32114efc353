// Stand-ins for pieces of the match screens that are not built yet; each goes once its owner lands.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BottomSheetManager } from '../../../ui/components/BottomSheetManager';
import { Text } from '../../../ui/components';
import type { IconComponent } from '../../../ui/icons';

/**
 * Only the label is required. The flags change how the text and icon look, not whether the pill is
 * shown.
 */
type PillProps = {
  label: string;
  icon?: IconComponent;
  iconFill?: string;
  iconWidth?: string | number;
  iconHeight?: string | number;
  isBooked?: boolean;
  /**
   * Takes precedence over keepCase: a price label is put in capitals even when both are set.
   */
  isPrice?: boolean;
  keepCase?: boolean;
  textColor?: string;
  testID?: string;
};

/**
 * Raises the first character of each word split by whitespace and leaves the rest alone, so 'padel
 * club' becomes 'Padel Club' and 'semi-final' becomes 'Semi-final'. The captured space is put
 * back, which keeps the original spacing.
 */
const capitalised = (label: string) => label.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());

/** Stand-in for the chip of the match and tournament descriptions. */
export function CommonPill({
  label,
  icon: Icon,
  iconFill = 'white',
  iconWidth = '12',
  iconHeight = '12',
  isBooked = false,
  isPrice = false,
  keepCase = false,
  textColor = 'white',
  testID,
}: PillProps) {
  const text = isPrice ? label.toUpperCase() : keepCase ? label : capitalised(label);
  return (
    <View style={styles.pill} testID={testID}>
      {Icon && <Icon fill={iconFill} width={iconWidth} height={iconHeight} strokeWidth={isBooked ? '2' : '1.5'} />}
      <Text style={[styles.label, { color: textColor }]}>{text}</Text>
    </View>
  );
}

/** Stand-in for the sheet frame of the match and tournament sheets. */
export function GameBottomSheetManager({
  isVisible,
  onClose,
  snapPoints,
  children,
}: {
  isVisible: boolean;
  onClose: () => void;
  snapPoints?: string[];
  children?: ReactNode;
}) {
  // Index 0 makes the sheet open at the first of the snap points.
  return (
    <BottomSheetManager isVisible={isVisible} onClose={onClose} snapPoints={snapPoints} initialIndex={0}>
      {children}
    </BottomSheetManager>
  );
}

/**
 * The radius of 20 is more than half the height of 24, so the ends of the pill are fully round.
 */
const styles = StyleSheet.create((theme) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[1],
    height: 24,
    paddingHorizontal: theme.spacing[3],
    borderRadius: 20,
    backgroundColor: theme.colors.secondary[600],
  },
  label: { fontSize: 10, lineHeight: 16, fontFamily: theme.fontFamily.regular },
}));
