/*
 * Lists the amounts of a match place, one `Line` each. The total is written even when it is
 * missing or 0; the paid and unpaid lines appear for amounts other than 0. The unpaid line is set
 * larger than the others.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

export type GamePaymentSummaryProps = {
  paidAmount?: number;
  unpaidAmount?: number;
  currency?: string;
  totalAmount?: number;
};

/** A match place's amounts: the total always, what is paid and unpaid when there is any. */
export function GamePaymentSummary({ paidAmount, unpaidAmount, currency, totalAmount }: GamePaymentSummaryProps) {
  const { t } = useTranslation('commons');
  // Leaves the currency out when the match has none, unlike the total, whose call keeps the
  // default of `moneyText` and so reads '12.50 BDT' for 12.5 without a currency.
  const shown = (value: number | undefined) => moneyText(value, currency, { digits: 'plain', withCurrency: !!currency });
  // The `!!` matters: a bare `0 &&` would yield the number 0, which React Native refuses to render
  // outside a `Text`.
  return (
    <View style={styles.block} testID="game-payment-summary">
      {/* the app's money is taka: a match without a currency is in BDT */}
      <Line label={t('word.total-amount')} value={moneyText(totalAmount || 0, currency, { digits: 'plain' })} testID="game-total-amount" />
      {!!paidAmount && <Line label={t('word.paid-amount')} value={shown(paidAmount)} testID="game-paid-amount" />}
      {!!unpaidAmount && <Line label={t('word.unpaid-amount')} value={shown(unpaidAmount)} large testID="game-unpaid-amount" />}
    </View>
  );
}

/**
 * `large` enlarges the label and the value together. Its styles come last in the arrays, so they
 * override the font size while the label keeps its colour.
 */
function Line({ label, value, large, testID }: { label: string; value: string; large?: boolean; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, large && styles.large]}>{label}</Text>
      <Text style={[styles.value, large && styles.largeValue]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[700] },
  value: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  large: { fontSize: theme.fontSizes.base },
  largeValue: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold },
}));
