/*
 * Turns the stage and body values of the screen object into what stands under the hold pill.
 * PaymentStateBlock switches on stage first, and a waiting or failed state returns its own
 * message, spinner or retry card and ends there. Otherwise the amount, the method switch and
 * MethodBody are drawn, and MethodBody makes a second choice by body. The inputs get their setters
 * from the screen object, so edits go back to the hook and are not held here.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { retryAll, StateMessage } from '../../../ui/screenState';
import { CreditsPaymentCard, ManualPaymentCard, PaymentMethodSwitch } from '../../booking';
import { RetryCard } from '../components/RetryCard';
import { AmountSummary } from './AmountSummary';
import type { usePaymentScreen } from './usePaymentScreen';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/**
 * Derived from the hook's return value, so a field renamed or dropped there becomes a type error
 * here. The import is type-only and adds no runtime dependency.
 */
type Screen = ReturnType<typeof usePaymentScreen>;

/**
 * Anything that is not an Error, null included, gives an empty message instead of failing on the
 * property access.
 */
const failureText = (error: unknown) => (error instanceof Error ? error.message : '');

/** What stands under the hold pill: a state of the loads, or the amount and the ways to pay. */
export function PaymentStateBlock({ screen, listPrice }: { screen: Screen; listPrice?: number }) {
  const { t } = useTranslation('bookings');
  const { payments, quote, wallets } = screen.queries;

  // The 'ready' stage has no case and falls through to the payment layout below. A stage added to
  // PaymentStage without a case here would fall through too and be drawn as if ready.
  switch (screen.stage) {
    case 'expired':
      return <Muted text={t('manual.hold-expired')} testID="payment-hold-expired" />;
    // The wallets query is not retried here: its failure has a card and a retry of its own in
    // MethodBody.
    case 'offline':
      return <StateMessage kind="offline" onRetry={retryAll(payments, quote)} />;
    case 'loading':
      return <Muted text={t('manual.loading')} testID="payment-loading" />;
    case 'payments-failed':
      return (
        <RetryCard message={failureText(payments.error)} onRetry={() => void payments.refetch()} testID="payments-failed" />
      );
    case 'no-reference':
      return <Muted text={t('manual.reference-unavailable')} testID="payment-no-reference" />;
    case 'quote-failed':
      return <RetryCard message={failureText(quote.error)} onRetry={() => void quote.refetch()} testID="quote-failed" />;
    case 'quote-loading':
      return <LoadingIndicator style={styles.spinner} testID="quote-loading" />;
  }

  // paymentStage answers 'quote-loading' while the amount is undefined, so past the switch this
  // fallback mainly narrows the type for the cards below.
  const amount = screen.amount ?? 0;
  // The switch is left out when the purchase is free or no method is offered, so its label never
  // stands over an empty row. A single method is enough to show it.
  return (
    <View style={styles.block}>
      <View style={styles.card}>
        <AmountSummary listPrice={listPrice} amount={amount} />
      </View>
      {!screen.free && screen.methods.length > 0 && (
        <View style={styles.methods} testID="payment-method-switch">
          <Text style={styles.label}>{t('booking-flow.pay-with')}</Text>
          <PaymentMethodSwitch methods={screen.methods} selected={screen.selected} onChange={screen.setMethod} />
        </View>
      )}
      <MethodBody screen={screen} amount={amount} retryWallets={() => void wallets.refetch()} walletsError={wallets.error} />
    </View>
  );
}

function MethodBody({ screen, amount, retryWallets, walletsError }: { screen: Screen; amount: number; retryWallets: () => void; walletsError: unknown }) {
  const { t } = useTranslation('bookings');
  switch (screen.body) {
    case 'free':
      return (
        <View style={styles.card} testID="payment-free">
          <Text style={styles.title}>{t('manual.free-title')}</Text>
          <Text style={styles.muted}>{t('manual.free-info')}</Text>
        </View>
      );
    case 'credits':
      return <CreditsPaymentCard balance={screen.balance} price={amount} methods={screen.walletMethods} />;
    case 'manual':
      // methodBody answers 'manual' for a wallet with a number, but body and selected are separate
      // fields that the compiler cannot link. Testing selected again narrows it to the two wallets
      // that the card's method accepts.
      return screen.selected === 'bkash' || screen.selected === 'nagad' ? (
        <ManualPaymentCard
          method={screen.selected}
          walletNumber={screen.walletNumber ?? ''}
          price={amount}
          phone={screen.senderNumber}
          txnId={screen.txnId}
          onPhoneChange={screen.setSenderNumber}
          onTxnIdChange={screen.setTxnId}
        />
      ) : null;
    case 'wallets-loading':
      return <LoadingIndicator style={styles.spinner} testID="wallets-loading" />;
    case 'wallets-failed':
      return <RetryCard message={failureText(walletsError)} onRetry={retryWallets} testID="wallets-failed" />;
    case 'no-methods':
      return <Muted text={t('booking-flow.no-methods')} testID="payment-no-methods" />;
  }
}

function Muted({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.muted} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[4] },
  card: { gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  methods: { gap: theme.spacing[2] },
  label: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  spinner: { marginTop: theme.spacing[6] },
}));
