/*
 * Turns a raw booking status into a small coloured label. The rules module decides the tone and
 * the wording; the stylesheet here maps the tone to a background and text colour.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { type ChipTone, statusChip } from './myBookingsRules';

/** A booking's status as a coloured chip; nothing without a status. */
export function BookingStatusChip({ status }: { status?: string }) {
  const { t } = useTranslation('activities');
  // Placed after the hook, since hooks must run in the same order on each render, and before
  // statusChip, which needs a string.
  if (!status) return null;
  const { tone, text } = statusChip(status, t);
  return (
    <View style={styles.chip(tone)} testID="booking-status-chip">
      <Text style={styles.text(tone)}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => {
  // Being a Record over ChipTone, this table fails type checking if a new tone is added without
  // its colours.
  const tones: Record<ChipTone, { background: string; text: string }> = {
    lime: { background: theme.colors.primary[100], text: theme.colors.primary[800] },
    amber: { background: '#FFF4D6', text: '#8A5A00' },
    grey: { background: theme.colors.gray[100], text: theme.colors.gray[600] },
    red: { background: theme.colors.red[100], text: theme.colors.red[700] },
  };
  return {
    // A style function, since the tone is known only at render; the component calls it with the
    // tone from statusChip.
    chip: (tone: ChipTone) => ({
      paddingHorizontal: theme.spacing[2],
      paddingVertical: theme.spacing['0.5'],
      borderRadius: 999,
      backgroundColor: tones[tone].background,
    }),
    text: (tone: ChipTone) => ({ fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: tones[tone].text }),
  };
});
