// Stand-in until the court booking flow brings its wallet payment card.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { WalletMethod } from '../../../api/payments/types';
import { Text, TextInput } from '../../../ui/components';
import { WalletSendBlock } from './WalletSendBlock';

/**
 * The card is controlled: both inputs show what the parent passes in, so an edit appears only
 * after the parent has stored it.
 */
export type ManualPaymentCardProps = {
  method: WalletMethod;
  /**
   * The number the money goes to; phone below is the one it is sent from.
   */
  walletNumber: string;
  price: number;
  phone: string;
  txnId: string;
  /**
   * Receives the text as typed; the card neither checks nor formats it, and the same holds for the
   * transaction id.
   */
  onPhoneChange: (text: string) => void;
  onTxnIdChange: (text: string) => void;
};

export function ManualPaymentCard({ method, walletNumber, price, phone, txnId, onPhoneChange, onTxnIdChange }: ManualPaymentCardProps) {
  const { t } = useTranslation('bookings');
  // The method's translated name, used in the number label and in the hint, so both follow a
  // change of method.
  const app = t(`booking-flow.method.${method}`);
  const numberLabel = t('booking-flow.your-number', { app });
  const txnLabel = t('booking-flow.txn-id');
  // Only the send block is remounted by its key. The phone and transaction id live in the parent
  // and survive a change of method unless the parent clears them. autoCapitalize only steers the
  // keyboard, so a pasted id can still arrive in lower case.
  return (
    <View style={styles.card} testID="manual-payment-card">
      {/* a new method starts the send block over, copied state included */}
      <WalletSendBlock key={method} method={method} number={walletNumber} price={price} />
      <View style={styles.divider} />
      <TextInput
        label={numberLabel}
        accessibilityLabel={numberLabel}
        value={phone}
        onChangeText={onPhoneChange}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        color="TYPOGRAPHY"
        testID="sender-number"
      />
      <View>
        <TextInput
          label={txnLabel}
          accessibilityLabel={txnLabel}
          value={txnId}
          onChangeText={onTxnIdChange}
          autoCapitalize="characters"
          autoCorrect={false}
          color="TYPOGRAPHY"
          testID="txn-id"
        />
        <Text style={styles.hint}>{t('booking-flow.txn-hint', { app })}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 12, borderWidth: 1, borderColor: theme.colors.gray[150] },
  divider: { height: 1, backgroundColor: theme.colors.gray[150] },
  hint: { marginTop: theme.spacing[1], fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
