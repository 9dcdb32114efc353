/*
 * Lays out a manual wallet transfer from top to bottom in the order the user does it: send the
 * money with the nested send block, then enter the sender number and the transaction id. Both
 * inputs are controlled, so each keystroke goes up through a callback and comes back as a prop.
 * Nothing is validated or submitted here; that is left to the owner of the two values.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { WalletMethod } from '../../../api/payments/types';
import { Text, TextInput } from '../../../ui/components';
import { WalletSendBlock } from './WalletSendBlock';

export type ManualPaymentCardProps = {
  method: WalletMethod;
  /**
   * Shown as given; the send block strips it to digits only when it is copied.
   */
  walletNumber: string;
  price: number;
  currency?: string;
  /**
   * The text of the sender field, passed on without trimming or reformatting.
   */
  phone: string;
  txnId: string;
  onPhoneChange: (text: string) => void;
  onTxnIdChange: (text: string) => void;
};

/** A bKash or Nagad transfer: where to send it, then the sender number and the transaction id. */
export function ManualPaymentCard({ method, walletNumber, price, currency, phone, txnId, onPhoneChange, onTxnIdChange }: ManualPaymentCardProps) {
  const { t } = useTranslation('bookings');
  // The translated name of the wallet, reused in the number label and the hint so both change with
  // the method.
  const app = t(`booking-flow.method.${method}`);
  const numberLabel = t('booking-flow.your-number', { app });
  const txnLabel = t('booking-flow.txn-id');
  return (
    <View style={styles.card} testID="manual-payment-card">
      {/* a fresh block per method, so its copied mark starts over */}
      <WalletSendBlock key={method} method={method} number={walletNumber} price={price} currency={currency} />
      <View style={styles.divider} />
      <TextInput
        label={numberLabel}
        color="SECONDARY"
        accessibilityLabel={numberLabel}
        value={phone}
        onChangeText={onPhoneChange}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        testID="manual-sender-number"
      />
      <TextInput
        label={txnLabel}
        color="SECONDARY"
        accessibilityLabel={txnLabel}
        value={txnId}
        onChangeText={onTxnIdChange}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="manual-txn-id"
      />
      <Text style={styles.hint}>{t('booking-flow.txn-hint', { app })}</Text>
    </View>
  );
}

/**
 * The hint's negative top margin takes back part of the card's gap, which ties it to the
 * transaction id field above it.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 16, borderWidth: 1, borderColor: theme.colors.gray[150] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.gray[200] },
  hint: { marginTop: -theme.spacing[2], fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
