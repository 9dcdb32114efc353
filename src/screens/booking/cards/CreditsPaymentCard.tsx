/*
 * Compares a credit balance with a price and ends the card in one of three ways: the amount that
 * would remain, a note that the credits fall short, or nothing while the payment methods are
 * unknown. The card keeps no state and reports nothing back, so what it shows follows from its
 * props alone. The wording of the short note depends on how many methods other than credits are
 * offered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PaymentMethod } from '../../../api/payments/types';
import { Text } from '../../../ui/components';
import { currencyCode, moneyText } from '../../../ui/utils/moneyText';

export type CreditsPaymentCardProps = {
  balance: number;
  /**
   * A balance equal to the price is enough: 1500 against 1500 shows 0 left, not the short note.
   */
  price: number;
  /** The methods offered; without them (still loading) a short balance says nothing yet. */
  methods?: PaymentMethod[];
  currency?: string;
};

/** The credit balance at the club, and what is left after paying, or where else to pay. */
export function CreditsPaymentCard({ balance, price, methods, currency }: CreditsPaymentCardProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Undefined methods give an empty list here, the same as an offer of credits alone, so the
  // markup tests methods itself before it shows the note.
  const others = methods?.filter((method) => method !== 'credits') ?? [];
  // Chosen on each render but shown only when the balance is short. One remaining entry, as in
  // ['nagad', 'credits'], is named through its own translation key; with two or more the text gets
  // no name passed in.
  const shortNote =
    others.length === 0
      ? t('booking-flow.credits-short-no-wallet')
      : others.length === 1
        ? t('booking-flow.credits-short-one', { app: t(`booking-flow.method.${others[0]}`) })
        : t('booking-flow.credits-short');

  return (
    <View style={styles.card} testID="credits-payment-card">
      <View style={styles.row}>
        <Ionicons name="wallet-outline" size={22} color={theme.colors.secondary[500]} />
        <Text style={styles.label}>{t('booking-flow.credits-balance')}</Text>
      </View>
      <Text style={styles.balance} testID="credits-balance">
        {moneyText(balance, currency)}
      </Text>
      {balance >= price ? (
        <Text style={styles.left}>{t('booking-flow.credits-left', { amount: moneyText(balance - price, null, { withCurrency: false }), currency: currencyCode(currency) })}</Text>
      ) : methods ? (
        <Text accessibilityRole="alert" style={styles.short} testID="credits-short">
          {shortNote}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 16, borderWidth: 1, borderColor: theme.colors.gray[150] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  label: { color: theme.colors.gray[700] },
  balance: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  left: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  short: { fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
}));
