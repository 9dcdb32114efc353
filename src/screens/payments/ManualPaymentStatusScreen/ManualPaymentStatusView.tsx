/*
 * Renders a manual payment purely from props, with the status deciding which parts appear. The
 * blocks are independent conditions rather than one switch, so an error can stand under a status
 * that was loaded earlier. The refresh button sits outside them all and is there before the first
 * answer as well.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ManualPayment } from '../../../api/payments/types';
import { Button, Text } from '../../../ui/components';
import { moneyText } from '../../../ui/utils/moneyText';

export type ManualPaymentStatusViewProps = {
  /**
   * Undefined until a first answer arrives; then the amount, id and status blocks are left out.
   */
  payment?: ManualPayment;
  /**
   * The failure of the latest load. It does not rule out a payment, since a reload can fail after
   * an earlier one succeeded.
   */
  error?: Error | null;
  /**
   * True during each request, background polls included, and shown as the button's loading state.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Reached from the button that appears for 'confirmed' alone.
   */
  onContinue: () => void;
};

/** One transfer's status, what happens next, the venue's reason for a refusal, and the way on once confirmed. */
export function ManualPaymentStatusView({ payment, error, refreshing, onRefresh, onContinue }: ManualPaymentStatusViewProps) {
  const { t } = useTranslation('bookings');
  // Undefined without a payment, which makes all three status comparisons below false.
  const status = payment?.status;
  // A pending booking gets two notes, the general one and the one about the held booking; other
  // pending purposes get the first alone. The reason uses || so that an empty string from the
  // server also gives way to the standard text. The status text is a polite live region, so a
  // screen reader can announce a change that polling brings in without interrupting. An amount of
  // 1600 appears as "1600 BDT", without a thousands separator.
  return (
    <View style={styles.items} testID="manual-payment-status">
      {payment && (
        <>
          <Text style={styles.status} accessibilityLiveRegion="polite" testID="manual-payment-status-text">
            {t(`manual.status.${status}`)}
          </Text>
          {/* the amount as the server sends it: no grouping here */}
          <Text style={styles.amount} testID="manual-payment-amount">{moneyText(payment.amount, null, { digits: 'as-sent' })}</Text>
          <Text selectable testID="manual-payment-txn">{`${t('manual.txn-id')}: ${payment.txnId}`}</Text>
        </>
      )}
      {status === 'pending' && <Text style={styles.muted}>{t('manual.pending-info')}</Text>}
      {status === 'pending' && payment?.purpose === 'booking' && (
        <Text style={styles.muted} testID="manual-payment-booking-note">
          {t('manual.booking-pending-info')}
        </Text>
      )}
      {status === 'rejected' && (
        <Text style={styles.reason} testID="manual-payment-reason">
          {payment?.rejectReason || t('manual.no-reason')}
        </Text>
      )}
      {status === 'confirmed' && (
        <Button variant="CONTAINED" onPress={onContinue} testID="manual-payment-continue">
          {t('button.continue')}
        </Button>
      )}
      {!!error && (
        <Text style={styles.error} accessibilityRole="alert" testID="manual-payment-error">
          {error.message}
        </Text>
      )}
      <Button variant="OUTLINE" loading={refreshing} onPress={onRefresh} testID="manual-payment-refresh">
        {t('manual.refresh')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  items: { gap: theme.spacing[4] },
  status: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  amount: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  reason: { fontSize: theme.fontSizes.sm, color: theme.colors.red[700] },
  error: { fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
}));
