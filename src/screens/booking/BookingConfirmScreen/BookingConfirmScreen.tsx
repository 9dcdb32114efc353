/*
 * Draws the confirm step for a held booking: countdown, summary, promo row, payment card and pay
 * button. BookingConfirmScreen calls useBookingConfirm once and passes its state down, so Payment
 * and payLabel hold no state of their own and report input through the hook's setters. The
 * selected method decides both the card and the button label, and an amount of zero overrides it
 * in both places. Once the hold has expired, the payment part and the button give way to a card
 * for picking another slot.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardStickyView } from '../../../ui/layouts/keyboardAware';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar, Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import type { BookingDraft } from '../../../shell/navigation/params/bookingParams';
import { BookingSummaryCard } from '../cards/BookingSummaryCard';
import { ConfirmBottomBar } from '../cards/ConfirmBottomBar';
import { CreditsPaymentCard } from '../cards/CreditsPaymentCard';
import { HoldExpiredCard } from '../cards/HoldExpiredCard';
import { HoldTimer } from '../cards/HoldTimer';
import { ManualPaymentCard } from '../cards/ManualPaymentCard';
import { PaymentMethodSwitch } from '../cards/PaymentMethodSwitch';
import { PromoCodeRow } from '../cards/PromoCodeRow';
import { type BookingConfirmState, useBookingConfirm } from './useBookingConfirm';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { currencyCode, moneyText } from '../../../ui/utils/moneyText';

/** Pay a held court within its hold; leaving unpaid releases the hold first. */
export function BookingConfirmScreen() {
  const { booking } = useAppRoute<'BookingConfirmScreen'>().params;
  const navigation = useAppNavigation();
  const { t } = useTranslation('bookings');
  const confirm = useBookingConfirm(booking);
  const { isExpired, promo, amountDue } = confirm;
  // The route's booking stays as it was opened, so the live amount and promo are laid over it for
  // the summary. After a 150 discount on 1500 the card receives 1350 and the code; without a promo
  // the draft's own promo field, if it has one, is kept.
  const shown: BookingDraft = { ...booking, amountDue, ...(promo ? { promo: { code: promo.code, amount: promo.amount } } : {}) };

  return (
    <MainLayout testID="booking-confirm-screen">
      <ConfirmTopBar title={t('booking-flow.confirm-title')} isBusy={confirm.isReleasing} onBack={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        bottomOffset={90}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, isExpired && styles.expiredRoom]}
      >
        <HoldTimer secondsLeft={confirm.secondsLeft} />
        <BookingSummaryCard booking={shown} />
        {isExpired ? <HoldExpiredCard onPickAnother={() => navigation.goBack()} /> : <Payment confirm={confirm} booking={booking} />}
      </KeyboardAwareScrollView>
      {isExpired ? null : (
        <KeyboardStickyView>
          <ConfirmBottomBar
            label={payLabel(confirm, t, booking.currency)}
            isEnabled={confirm.isReady && !confirm.isPayWaiting}
            isBusy={confirm.isPaying && !confirm.isPayWaiting}
            error={confirm.payError}
            onPress={() => void confirm.submit()}
          />
        </KeyboardStickyView>
      )}
    </MainLayout>
  );
}

/**
 * Zero due is tested first because a method can still be selected at that point, and its label
 * would ask for a payment that submit will not make.
 */
function payLabel(confirm: BookingConfirmState, t: TFunction<'bookings'>, currency: string) {
  if (confirm.isFree) return t('booking-flow.submit-free');
  if (confirm.selected === 'credits') {
    // The amount is formatted without its currency, since the translated text places the code
    // through a separate placeholder.
    return t('booking-flow.submit-credits', { price: moneyText(confirm.amountDue, null, { withCurrency: false }), currency: currencyCode(currency) });
  }
  return t('booking-flow.submit-manual');
}

/** The promo row, then how to pay what is due. */
function Payment({ confirm, booking }: { confirm: BookingConfirmState; booking: BookingDraft }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { methods, selected, wallets, amountDue } = confirm;
  // Stays undefined for credits and while nothing is selected. A selected wallet has a number
  // here, because offeredMethods leaves out wallets without one.
  const walletNumber = selected && selected !== 'credits' ? wallets.data?.[selected] : undefined;

  // The note about no methods is the fallback, replaced by the first branch that fits. Loading is
  // tested last so that credits can be used while the wallet numbers are still on their way.
  let card = <Text style={styles.note}>{t('booking-flow.no-methods')}</Text>;
  if (selected === 'credits') {
    // Methods are withheld until the wallets have loaded, so the card does not take a list holding
    // just credits for the final one.
    card = (
      <CreditsPaymentCard
        balance={confirm.balance}
        price={amountDue}
        methods={wallets.isSuccess ? methods : undefined}
        currency={booking.currency}
      />
    );
  } else if (selected && walletNumber) {
    card = (
      <ManualPaymentCard
        method={selected}
        walletNumber={walletNumber}
        price={amountDue}
        currency={booking.currency}
        phone={confirm.senderNumber}
        txnId={confirm.txnId}
        onPhoneChange={confirm.setPhone}
        onTxnIdChange={confirm.setTxnId}
      />
    );
  } else if (wallets.isPending) {
    card = <LoadingIndicator color={theme.colors.secondary[500]} testID="booking-confirm-wallets-loading" />;
  }

  // The promo row stays in place when nothing is due, while the method switch and the card are
  // hidden.
  return (
    <>
      <PromoCodeRow
        applied={confirm.promo}
        isApplying={confirm.isApplyingPromo}
        error={confirm.promoError}
        onApply={(code) => void confirm.applyPromo(code)}
        onEdit={confirm.clearPromoError}
      />
      {confirm.isFree ? <Text style={styles.note}>{t('booking-flow.free-note')}</Text> : null}
      {!confirm.isFree && methods.length > 0 ? (
        <View style={styles.methods}>
          <Text style={styles.label}>{t('booking-flow.pay-with')}</Text>
          <PaymentMethodSwitch methods={methods} selected={selected} onChange={confirm.setMethod} />
        </View>
      ) : null}
      {confirm.isFree ? null : card}
    </>
  );
}

/**
 * expiredRoom comes after content in the style array, so its larger bottom padding wins once the
 * card for an expired hold is shown.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[2], paddingBottom: theme.spacing[6] },
  expiredRoom: { paddingBottom: theme.spacing[20] },
  methods: { gap: theme.spacing[2] },
  label: { fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  note: { textAlign: 'center', color: theme.colors.gray[600] },
}));
