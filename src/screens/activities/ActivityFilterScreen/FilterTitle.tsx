/*
 * Shows the heading of the filter beside a pill that calls `onReset`. It keeps no state and resets
 * nothing itself, so what a reset does is up to the owner.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { CrossIcon } from '../../../ui/icons';

/**
 * The pill has no disabled state, so `onReset` can be called again while an earlier call is still
 * running.
 */
export type FilterTitleProps = { onReset: () => void };

/** "Refine results" with the reset pill; the pill stays live while a save runs. */
export function FilterTitle({ onReset }: FilterTitleProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{t('title.refine-results')}</Text>
      <Pressable accessibilityRole="button" onPress={onReset} style={styles.pill} testID="filter-reset">
        <Text style={styles.pillText}>{t('button.reset-filters')}</Text>
        <CrossIcon width={10} height={10} stroke={theme.colors.secondary[800]} strokeWidth={2.5} testID="filter-reset-mark" />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink and wrap, which leaves room for the pill in longer translations. The pill's
 * radius is far larger than half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.secondary[800],
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: theme.fontSizes.xs },
}));
