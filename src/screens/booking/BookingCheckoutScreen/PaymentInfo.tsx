/*
 * Shows a price row with a hint about discounts under it. PaymentInfo hands its two amounts to
 * PaymentInfoDisplayPrice, which picks the one to show and leaves the formatting to moneyText.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

/**
 * Both amounts must be in the same currency and unit, as one stands in for the other without
 * conversion. membershipDiscountAmount is the price after the discount, not the sum taken off.
 */
export type PaymentInfoDisplayPriceProps = { originalAmount: number; membershipDiscountAmount: number; currency?: string };

/** The amount as it is, without grouping: the discounted one when above 0, else the original. */
export function PaymentInfoDisplayPrice({ originalAmount, membershipDiscountAmount, currency }: PaymentInfoDisplayPriceProps) {
  // With 2000 and 1500 the row shows 1500; with 2000 and 0 it shows 2000, since 0 counts as no
  // discounted price.
  const amount = membershipDiscountAmount > 0 ? membershipDiscountAmount : originalAmount;
  return (
    <Text style={styles.price} testID="checkout-price">
      {moneyText(amount, currency, { digits: 'as-sent' })}
    </Text>
  );
}

/** The list price of the slot; discounts come at the payment step. */
export function PaymentInfo({ paymentDetails, currency }: { paymentDetails: { fullAmount: number; finalFullAmount: number }; currency?: string }) {
  // The checkout screen passes the slot's total price as both amounts, so a promo code applied
  // there doesn't change this row.
  const { t } = useTranslation('bookings');
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{t('manual.price')}</Text>
        <PaymentInfoDisplayPrice originalAmount={paymentDetails.fullAmount} membershipDiscountAmount={paymentDetails.finalFullAmount} currency={currency} />
      </View>
      <Text style={styles.hint}>{t('manual.discount-hint')}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[1] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  price: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  hint: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
