/*
 * Shows one credit package and starts its purchase. The pay button registers a callback, then
 * opens the payment screen with the callback's id; when the callback is run, it opens the
 * confirmation screen with the package's details and the amount paid. All props are optional, so
 * each value has a fallback before it is shown or passed on.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { CreditPackage } from '../../../api/credits/types';
import { payForEnum } from '../../../api/payments/enums';
import { registerCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../ui/components';
import { CreditsIcon, TickIcon } from '../../../ui/icons';
import type { PaymentCallbackPayload } from '../../../shell/navigation/params/paymentParams';
import { moneyText } from '../../../ui/utils/moneyText';

/** One credit package a club sells, and its pay button. */
export function CreditsCard({ _id, packageTitle, information, credits, validity, benefits, price, currency, expiresAt, club }: Partial<CreditPackage>) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // A missing price counts as 0, which labels the button as free.
  const listPrice = price ?? 0;

  // The callback is registered first because its id travels in the payment screen's params, which
  // carry the id in place of the function itself.
  const pay = () => {
    const clubId = club?._id;
    // The package values are captured at the press. ?? matters for the price: with a list price of
    // 500 and amountPaid 0 the total is 0, where || would bring back 500; 500 is used only when no
    // amount is reported.
    const cbId = registerCallback((payload?: PaymentCallbackPayload) =>
      navigation.navigate('CreditsPaymentConfirmationScreen', {
        clubId: clubId ?? '',
        packageName: packageTitle ?? '',
        credits: credits ?? 0,
        validity: validity ?? 0,
        expireDate: expiresAt ?? '',
        // what was paid, not the list price: a package quoted 0 ends on a total of 0
        price: payload?.amountPaid ?? listPrice,
        currency: currency ?? '',
      }),
    );
    // totalPrice is the list price; the amount that usePaymentScreen submits comes from its own
    // quote.
    navigation.navigate('PaymentScreen', {
      clubId: clubId ?? '',
      referenceId: _id ?? '',
      payFor: payForEnum.BUY_CREDITS,
      bookingInfo: { totalPrice: listPrice, currency },
      cbId,
    });
  };

  // A missing validity shows "-", while 0 shows as 0. The index in the benefit key keeps two
  // benefits with the same text apart. Only a price above 0 puts an amount on the button.
  return (
    <View style={styles.card} testID={`credits-card-${_id}`}>
      <Text style={styles.title}>{packageTitle || t('title.credit-package')}</Text>
      {!!information && <Text style={styles.muted}>{information}</Text>}
      <View style={styles.row}>
        <CreditsIcon width={20} height={20} />
        <Text style={styles.credits} testID="credits-card-credits">
          {String(credits || 0)}
        </Text>
      </View>
      <Text style={styles.muted}>{`${t('button.validity')}: ${validity ?? '-'} ${t('title.days')}`}</Text>
      {(benefits ?? []).map((benefit, index) => (
        <View key={`${index}-${benefit}`} style={styles.row}>
          <TickIcon width={16} height={16} stroke={theme.colors.primary[700]} />
          <Text style={styles.benefit}>{benefit}</Text>
        </View>
      ))}
      <Button variant="CONTAINED" onPress={pay} testID="credits-card-pay">
        {listPrice > 0 ? t('club-page.credit-pay', { amount: moneyText(listPrice, null, { withCurrency: false }) }) : t('title.free')}
      </Button>
    </View>
  );
}

/**
 * The card centres its children, so the text styles centre their own lines too, for text that
 * wraps.
 */
const styles = StyleSheet.create((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[4], borderRadius: 12, backgroundColor: theme.colors.gray[100] },
  title: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  credits: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.bold },
  benefit: { fontSize: theme.fontSizes.sm },
}));
