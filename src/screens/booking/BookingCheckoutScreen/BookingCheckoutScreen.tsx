/*
 * Draws the checkout for the slot, court and club in the route's params. useCheckout supplies the
 * promo code, the players, the match state and the actions, and the screen hands them down to its
 * sections without keeping a copy. The header's cross and the hardware back button both end in the
 * same goBack. The payment button sits outside the scroll view, so it stays in sight while the
 * content scrolls.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useClubsDetailsById } from '../../../api/clubs/queries';
import { useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Button } from '../../../ui/components';
import { formatDateByLocale } from '../../../ui/dates/formatDateByLocale';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { MainLayout } from '../../../ui/layouts';
import { BookingExtras } from './BookingExtras';
import { CheckoutHeader } from './CheckoutHeader';
import { checkoutKinds, checkoutTime } from './checkoutRules';
import { PaymentInfo } from './PaymentInfo';
import { TitleContainer } from './TitleContainer';
import { useCheckout } from './useCheckout';

/** The older road's checkout: what was picked, a promo code, a match, and on to payment. */
export function BookingCheckoutScreen() {
  const { t, i18n } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<'BookingCheckoutScreen'>();
  const { bookingInfo, courtInfo, clubId } = params;
  const { utils } = useLocalizedDateFormatter();
  const { data: club } = useClubsDetailsById({ id: clubId });
  const checkout = useCheckout(params);

  // bound to the screen's life, not its focus: the payment screen above it adds no handler of its own
  const goBack = useRef(checkout.goBack);
  // Without a dependency list this runs after each render, so the ref holds the goBack of the
  // latest render. The back handler below is registered once and would otherwise keep calling the
  // first render's goBack, with the state of that moment.
  useEffect(() => {
    goBack.current = checkout.goBack;
  });
  // The empty dependency list registers the handler on mount and keeps it until unmount. Going
  // through the ref lets it stay registered while goBack changes.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack.current();
      // Returning true marks the press as handled: handlers registered earlier and the platform's
      // default back action don't run as well.
      return true;
    });
    // Without the removal the handler would outlive the screen and go on swallowing back presses
    // elsewhere.
    return () => subscription.remove();
  }, []);

  // Texts made ready for the title block. With a picked day the line is that day in the app's
  // language; with an empty one it is today's date, worked out during render. Club data arrives
  // later than the params, so the name is an empty string and the picture undefined until the
  // query answers.
  const clubDetails = {
    bookingTime: checkoutTime(
      bookingInfo,
      (day) => formatDateByLocale(day, false, i18n.language),
      () => utils.toDisplayDate(new Date()),
    ),
    location: `${club?.clubName ?? ''} - ${courtInfo.courtName ?? ''}`,
    profilePicture: club?.profilePicture,
    kinds: checkoutKinds(courtInfo),
  };

  return (
    <MainLayout style={{ paddingTop: insets.top }} testID="booking-checkout-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CheckoutHeader title={t('title.checkout')} handleGoBack={checkout.goBack} />
        <TitleContainer clubDetails={clubDetails} />
        <PaymentInfo paymentDetails={{ fullAmount: bookingInfo.totalPrice, finalFullAmount: bookingInfo.totalPrice }} currency={bookingInfo.currency} />
        <BookingExtras
          promoInfo={checkout.promoInfo}
          setPromoInfo={checkout.setPromoInfo}
          clubId={clubId}
          courtId={courtInfo.courtId}
          startTime={bookingInfo.startTime ?? ''}
          endTime={bookingInfo.endTime ?? ''}
          playersWithAvatar={checkout.playersWithAvatar}
          isDouble={checkout.isDouble}
          isSetupMatch={checkout.isSetupMatch}
          showCreateMatch={params.bookingRedirectScreen !== 'CREATE_ACTIVITY'}
          handleSetupMatch={checkout.handleSetupMatch}
          onCollapseToggle={checkout.onCollapseToggle}
        />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          variant="CONTAINED"
          color="SECONDARY"
          size="LARGE"
          loading={checkout.isBusy}
          accessibilityLabel={t('button.go-to-payment')}
          onPress={() => void checkout.goToPayment()}
          testID="checkout-go-to-payment"
        >
          {t('button.go-to-payment')}
        </Button>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[5], paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[10] },
  bar: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[3], backgroundColor: theme.colors.background },
}));
