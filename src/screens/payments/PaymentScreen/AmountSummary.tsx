/*
 * Shows what a purchase costs in one to three lines. The discount is worked out from the two
 * numbers passed in, and its sign decides whether the price and discount lines appear; the amount
 * due is drawn either way, in the stronger style.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

export type AmountSummaryProps = { listPrice?: number; amount: number };

/** Price and discount when the amount due is below the list price, and always what is due. */
export function AmountSummary({ listPrice, amount }: AmountSummaryProps) {
  const { t } = useTranslation('bookings');
  // Without a list price the amount stands in for it, which makes the discount 0. With 2500 and
  // 2250 the discount is 250 and all three lines show; with 500 and 600 it is -100 and only the
  // amount due remains.
  const price = listPrice ?? amount;
  const discount = price - amount;
  return (
    <View style={styles.lines} testID="amount-summary">
      {discount > 0 && (
        <>
          <Line label={t('manual.price')} value={moneyText(price)} testID="amount-price" />
          <Line label={t('manual.discount')} value={`-${moneyText(discount)}`} testID="amount-discount" />
        </>
      )}
      <Line label={t('manual.amount-due')} value={moneyText(amount)} testID="amount-due" strong />
    </View>
  );
}

/**
 * The strong style comes last in each array, so it overrides the size and colour of the base
 * style.
 */
function Line({ label, value, strong, testID }: { label: string; value: string; strong?: boolean; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  lines: { gap: theme.spacing[2] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  value: { fontSize: theme.fontSizes.sm },
  strong: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.typography },
}));
