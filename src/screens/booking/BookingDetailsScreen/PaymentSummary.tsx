/*
 * Turns the raw amounts of a booking into up to three labelled rows. The caller supplies both the
 * figures and the `isAdmin` flag; nothing is added up here. Each amount goes through `amountText`
 * with one shared currency, then into `Row`, which only lays it out.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

export type PaymentSummaryProps = {
  /**
   * A missing amount inside this object is shown as 0, while a missing object leaves out the paid
   * and unpaid rows.
   */
  paymentData?: { paidAmount?: number; unpaidAmount?: number; currency?: string };
  totalAmount?: number;
  currency?: string;
  isAdmin?: boolean;
};

/** An amount as the summary writes it, with the currency only when there is one. */
const amountText = (value: number | string | undefined, currency: string) => moneyText(value, currency, { withCurrency: !!currency });

/** Total, paid and unpaid amounts; the booker sees all three, a player only what is paid. */
export function PaymentSummary({ paymentData, totalAmount, currency, isAdmin }: PaymentSummaryProps) {
  const { t } = useTranslation('bookings');
  // Without this, a player with no payment data would get an empty block. The booker passes even
  // then and sees the total row alone. The hook above has to stay ahead of this return.
  if (!isAdmin && !paymentData) return null;
  // `||` lets an empty `currency` fall through to the payment's own. When neither is set the
  // result is empty, which makes `amountText` turn `withCurrency` off.
  const shownCurrency = currency || paymentData?.currency || '';
  return (
    <View style={styles.block} testID="payment-summary">
      {isAdmin ? <Row label={t('payment-details.total-amount')} value={amountText(totalAmount ?? 0, shownCurrency)} testID="summary-total-amount" /> : null}
      {paymentData ? <Row label={t('title.paid-amount')} value={amountText(paymentData.paidAmount ?? 0, shownCurrency)} testID="summary-paid-amount" /> : null}
      {paymentData && isAdmin ? (
        <Row label={t('title.unpaid-amount')} value={amountText(paymentData.unpaidAmount ?? 0, shownCurrency)} isHighlighted testID="summary-unpaid-amount" />
      ) : null}
    </View>
  );
}

/**
 * `isHighlighted` switches label and value together, so the larger size applies to the whole row;
 * the unpaid amount uses it.
 */
function Row({ label, value, isHighlighted = false, testID }: { label: string; value: string; isHighlighted?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={isHighlighted ? styles.highlightLabel : styles.label}>{label}</Text>
      <Text style={isHighlighted ? styles.highlightValue : styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: theme.colors.gray[600] },
  value: { fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  highlightLabel: { fontSize: theme.fontSizes.md, color: theme.colors.darkBlue },
  highlightValue: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
}));
