/*
 * Lists the transfers a user has reported and leads from each to its status screen. One query
 * feeds the whole view: its error goes above the list, while its data or its loading, offline or
 * empty state fills the scroll view. Rows get their payment and an open handler from the screen
 * and do no loading or navigation of their own. Pulling down refetches, whichever of these is
 * shown.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useManualPayments } from '../../../api/payments/queries';
import type { ManualPayment } from '../../../api/payments/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../ui/components';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { SettingsHeader } from '../../profile';
import { moneyText } from '../../../ui/utils/moneyText';

/** The wallets' own names, not translated. */
const walletName = (method: string) => (method === 'bkash' ? 'bKash' : 'Nagad');

/** Every transfer the user reported, each with its status; a status opens that transfer. */
export function PaymentDetailsScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const payments = useManualPayments();
  // Anything but an array, including the undefined data before the first answer, counts as an
  // empty list, so the length checks and the map below have an array to work on.
  const list = Array.isArray(payments.data) ? payments.data : [];

  // The offline state is considered only when there are no rows, so transfers already loaded stay
  // visible without a network. The refresh spinner follows any fetch, the first load included. The
  // empty text depends on pending, not on fetching, so refreshing an empty history does not switch
  // it back to the loading text.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="payment-details-screen">
      <SettingsHeader title={t('manual.history')} handleGoBack={() => navigation.goBack()} />
      {payments.isError && (
        <Text style={styles.error} accessibilityRole="alert" testID="payment-details-error">
          {payments.error.message}
        </Text>
      )}
      {/* the list comes whole, in the server's order */}
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
        refreshControl={<RefreshControl refreshing={payments.isFetching} onRefresh={() => void payments.refetch()} />}
        testID="payment-details-list"
      >
        {list.length === 0 && viewStateOf(payments) === 'offline' ? (
          <StateMessage kind="offline" onRetry={() => void payments.refetch()} />
        ) : list.length === 0 ? (
          <Text style={styles.muted} testID="payment-details-empty">
            {payments.isPending ? t('manual.loading') : t('manual.empty')}
          </Text>
        ) : (
          list.map((payment) => (
            <PaymentRow
              key={payment._id}
              payment={payment}
              onOpen={() => navigation.navigate('ManualPaymentStatusScreen', { paymentId: payment._id })}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The amount is printed as sent, without grouping: 25000 reads "25000 BDT", where the amount
 * summary would group its digits. The button's label is looked up by status, so a new status needs
 * a translation under the same key. A method other than bkash is labelled Nagad.
 */
function PaymentRow({ payment, onOpen }: { payment: ManualPayment; onOpen: () => void }) {
  const { t } = useTranslation('bookings');
  return (
    <View style={styles.row} testID={`payment-row-${payment._id}`}>
      <Text style={styles.title}>{`${walletName(payment.method)} · ${moneyText(payment.amount, null, { digits: 'as-sent' })}`}</Text>
      <Text style={styles.muted}>{payment.txnId}</Text>
      <Button variant="OUTLINE" size="SMALL" onPress={onOpen} testID={`payment-row-status-${payment._id}`}>
        {t(`manual.status.${payment.status}`)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.background },
  list: { gap: theme.spacing[4], paddingTop: theme.spacing[3] },
  row: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  error: { marginTop: theme.spacing[2], fontSize: theme.fontSizes.sm, color: theme.colors.red[600] },
}));
