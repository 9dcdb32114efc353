// Stand-in until the court booking flow brings its credits card.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PaymentMethod } from '../../../api/payments/types';
import { Text } from '../../../ui/components';
import { WalletIcon } from '../../../ui/icons';
import { groupedAmount } from '../money';

/**
 * Balance and price must be in the same unit, since they are compared and subtracted directly.
 * Leave methods undefined while the ways to pay are unknown.
 */
export type CreditsPaymentCardProps = { balance: number; price: number; methods?: readonly PaymentMethod[] };

/**
 * A balance equal to the price is enough: 1200 against 1200 shows 0 left, and 1500 shows 300 left.
 */
export function CreditsPaymentCard({ balance, price, methods }: CreditsPaymentCardProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  // Credits cannot make up for missing credits, so only the other methods count. An undefined list
  // becomes an empty one here.
  const wallets = methods?.filter((m) => m !== 'credits') ?? [];
  let shortNote: string | undefined;
  // The check on methods keeps an unknown list from reading as "no wallet". With a balance of 300
  // and a price of 500, credits alone gives the no-wallet text, one wallet is named in the text,
  // and two or more give the general text.
  if (balance < price && methods) {
    if (wallets.length === 0) shortNote = t('booking-flow.credits-short-no-wallet');
    else if (wallets.length === 1) shortNote = t('booking-flow.credits-short-one', { app: t(`booking-flow.method.${wallets[0]}`) });
    else shortNote = t('booking-flow.credits-short');
  }
  // When the balance is short and no note was chosen, the card ends after the balance line.
  return (
    <View style={styles.card} testID="credits-payment-card">
      <View style={styles.row}>
        <WalletIcon width={22} height={22} stroke={theme.colors.secondary[500]} />
        <Text style={styles.label}>{t('booking-flow.credits-balance')}</Text>
      </View>
      <Text style={styles.balance}>{`${groupedAmount(balance)} BDT`}</Text>
      {balance >= price ? (
        <Text style={styles.muted}>{t('booking-flow.credits-left', { amount: groupedAmount(balance - price) })}</Text>
      ) : (
        !!shortNote && (
          <Text style={styles.short} accessibilityRole="alert">
            {shortNote}
          </Text>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm },
  balance: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  short: { fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
}));
