/*
 * Writes the amount paid beside its label. `moneyText` does the formatting: 4200 with 'BDT' reads
 * '4200 BDT', 12.5 reads '12.50 BDT', and a missing amount reads '0 BDT'.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

/** The total paid for a credit package, without digit grouping. */
export function PaymentSummary({ totalAmount, currency }: { totalAmount?: number; currency?: string }) {
  const { t } = useTranslation('bookings');
  // `withCurrency` is off when there is no currency, so 1000 reads '1000' and no default currency
  // is added.
  return (
    <View style={styles.row} testID="credit-payment-total">
      <Text style={styles.label}>{t('payment-details.total-amount')}</Text>
      <Text style={styles.value}>{moneyText(totalAmount, currency, { digits: 'plain', withCurrency: !!currency })}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  value: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.bold },
}));
