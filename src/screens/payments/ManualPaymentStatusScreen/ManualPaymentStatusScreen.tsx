/*
 * Frames one manual payment with a header and a scrolling body, and chooses between an offline
 * message and the status view. The hook supplies the payment query and the continue step; the
 * screen unpacks the query into plain props, so the view knows nothing of queries. Retry and
 * refresh both call the same refetch.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { CheckoutHeader } from '../../booking';
import { ManualPaymentStatusView } from './ManualPaymentStatusView';
import { useManualPaymentResult } from './useManualPaymentResult';

/** A reported transfer while the venue verifies it. */
export function ManualPaymentStatusScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ManualPaymentStatusScreen'>();
  const insets = useSafeAreaInsets();
  // Here payment is the query result, and the transfer itself is payment.data. Without route
  // params the id is ''.
  const { payment, continueToResult } = useManualPaymentResult(params?.paymentId ?? '');

  // Just the offline state replaces the view. Loading and failure still go to it, so a record
  // already fetched stays visible beside an error. The bottom inset plus 24 is padding inside the
  // scroll content, which lets the last button scroll clear of the screen's edge.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="manual-payment-status-screen">
      <CheckoutHeader title={t('manual.history')} handleGoBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {viewStateOf(payment) === 'offline' ? (
          <StateMessage kind="offline" onRetry={() => void payment.refetch()} />
        ) : (
          <ManualPaymentStatusView
            payment={payment.data}
            error={payment.error}
            refreshing={payment.isFetching}
            onRefresh={() => void payment.refetch()}
            onContinue={continueToResult}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.background },
  content: { paddingTop: theme.spacing[4] },
}));
