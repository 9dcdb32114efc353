/*
 * Confirms a finished credit purchase and offers the ways on from it. The package and the price
 * arrive in the route params, while the club's name, picture and place are loaded by the club id.
 * A skeleton stands in until that request settles, then the parts are drawn from the two sources.
 * The close mark and the first button both lead to the club's credits tab, the second button to
 * the wallet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClubsDetailsById } from '../../../api/clubs/queries';
import { type AppScreenProps, useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { IconButton, Text } from '../../../ui/components';
import { ArrowLeft, CrossIcon, WalletIcon, WavedTickIcon } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { CourtBookingConfirmationSkeleton } from '../CourtBookingConfirmationScreen/CourtBookingConfirmationSkeleton';
import { ClubProfile } from './ClubProfile';
import { CreditDetails } from './CreditDetails';
import { PaymentSummary } from './PaymentSummary';

/** The end of a credit package bought here: the club, the package and what was paid. */
export function CreditPaymentConfirmationScreen({ route }: AppScreenProps<'CreditsPaymentConfirmationScreen'>) {
  const { t } = useTranslation('bookings');
  // The icons take their colours as props, not through a style sheet, so the theme is needed here
  // as a value.
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // The params may be absent altogether, so the default object keeps the destructuring from
  // throwing. A missing `clubId` becomes '', while the other fields stay undefined and are handled
  // by the components that show them.
  const { clubId = '', packageName, credits, validity, expireDate, price, currency } = route.params ?? {};
  // With the id '' no request goes out, so the screen passes the loading check at once and shows
  // the club fallbacks.
  const club = useClubsDetailsById({ id: clubId });

  // `isFetching` is also true while a club already in the cache is asked for again, so the
  // skeleton covers that refetch as well and the club's details don't change under the reader. The
  // hooks all stand above this return, because React needs them to run in the same order on every
  // render.
  if (club.isLoading || club.isFetching) return <CourtBookingConfirmationSkeleton />;

  // the club page opens anew above, the screens beneath stay
  const backToCredits = () => navigation.push('ClubPageScreen', { clubId, tab: 'credits' });
  // Undefined when the load failed or was never started. The payment is confirmed all the same:
  // the optional chaining below hands undefined to `ClubProfile`, which writes its fallback texts.
  const record = club.data;

  return (
    <MainLayout testID="credit-payment-confirmation-screen">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('commons:a11y.close')} hitSlop={20} onPress={backToCredits} testID="confirmation-close">
          <CrossIcon width={24} height={24} stroke={theme.colors.secondary[500]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.titleBox}>
          <WavedTickIcon width={40} height={40} waveFill={theme.colors.primary[500]} tickFill={theme.colors.secondary[500]} />
          <Text style={styles.title} accessibilityRole="header">
            {t('successMsg.your-payment-successful')}
          </Text>
        </View>
        <ClubProfile clubName={record?.clubName} clubProfilePicture={record?.profilePicture} location={record?.location?.locationName} />
        <CreditDetails packageName={packageName} credits={credits} validity={validity} expireAt={expireDate} />
        <View style={styles.divider} />
        <PaymentSummary totalAmount={price} currency={currency} />
      </ScrollView>
      <View style={styles.buttons}>
        <IconButton
          variant="CONTAINED"
          width="FLEX"
          icon={<ArrowLeft width={16} height={16} stroke={theme.colors.secondary[500]} />}
          onPress={backToCredits}
          testID="credit-back-to-credits"
        >
          {t('button.back-to-credits')}
        </IconButton>
        <IconButton
          variant="OUTLINE"
          width="FLEX"
          icon={<WalletIcon width={16} height={16} stroke={theme.colors.secondary[500]} />}
          onPress={() => navigation.navigate('WalletScreen')}
          testID="credit-see-wallet"
        >
          {t('button.see-wallet')}
        </IconButton>
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  top: { minHeight: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: theme.spacing[5] },
  content: { gap: theme.spacing[5], paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[6] },
  titleBox: { alignItems: 'center', gap: theme.spacing[3] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  divider: { height: 1, backgroundColor: theme.colors.gray[150] },
  buttons: { flexDirection: 'row', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[6] },
}));
