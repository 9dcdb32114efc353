/*
 * Draws the payment screen from the route parameters and the one state object that
 * usePaymentScreen returns for them. The scrolling part holds the hold timer and
 * PaymentStateBlock, which gets that whole object; the bar kept above the keyboard reads its
 * label, flags and error from the same object. A press on the bar calls back into it, so no
 * payment state is kept here.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAwareScrollView, KeyboardStickyView } from '../../../ui/layouts/keyboardAware';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { ConfirmBottomBar, HoldTimer } from '../../booking';
import { PaymentStateBlock } from './PaymentStateBlock';
import { usePaymentScreen } from './usePaymentScreen';
import { DEFAULT_CURRENCY, moneyText } from '../../../ui/utils/moneyText';

/** The one screen every purchase is paid through. */
export function PaymentScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PaymentScreen'>();
  const insets = useSafeAreaInsets();
  const screen = usePaymentScreen(params);

  // Order matters: paid outranks free, and free outranks the selected method, so a free purchase
  // shows no credits price even with credits selected. A wallet, or no method at all, keeps this
  // first label.
  let label = t('booking-flow.submit-manual');
  if (screen.paid) label = t('button.continue');
  else if (screen.free) label = t('manual.free-confirm');
  else if (screen.selected === 'credits') label = t('booking-flow.submit-credits', { price: moneyText(screen.amount, null, { withCurrency: false }), currency: DEFAULT_CURRENCY });

  // The bar needs a known amount and a hold that has not expired. Comparing with undefined lets an
  // amount of 0 through, so a free purchase still gets its button.
  return (
    <MainLayout testID="payment-screen">
      <ConfirmTopBar title={t('title.payment')} onBack={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        bottomOffset={90}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {screen.isBooking && !!params.expiresAt && <HoldTimer secondsLeft={screen.secondsLeft} />}
        <PaymentStateBlock screen={screen} listPrice={params.bookingInfo?.totalPrice} />
      </KeyboardAwareScrollView>
      {screen.amount !== undefined && !screen.expired && (
        <KeyboardStickyView offset={{ opened: insets.bottom }}>
          <ConfirmBottomBar
            label={label}
            isEnabled={screen.ready || screen.paid}
            isBusy={screen.paying}
            error={screen.payError}
            note={screen.paid ? t('manual.paid-note') : undefined}
            onPress={() => void (screen.paid ? screen.goOn() : screen.submit())}
          />
        </KeyboardStickyView>
      )}
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[4] },
}));
