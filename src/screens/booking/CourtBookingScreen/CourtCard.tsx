/*
 * Shows one court with its kinds and a button bearing duration and price. Pressing the button
 * gathers the court, the chosen day and the club's details into the route params of the checkout
 * screen. The card keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { GestureButton, Text } from '../../../ui/components';
import { capitaliseWords } from '../BookingDetailsScreen/bookingDetailsRules';
import type { BookingRedirectScreen, NavigationRouteParam } from '../../../shell/navigation/params/bookingParams';
import type { CourtEntry } from '../useBooking';
import { moneyText } from '../../../ui/utils/moneyText';

export type CourtCardProps = {
  court: CourtEntry;
  /** "yyyy-MM-dd". */
  selectedDate: string;
  /**
   * Used both for the price on the button and in the booking passed to checkout, so the two match.
   */
  currency: string;
  clubId: string;
  /**
   * Id of a registered callback; the card only hands it on to checkout.
   */
  cbId?: string;
  navigationRoute?: NavigationRouteParam;
  bookingRedirectScreen: BookingRedirectScreen;
};

/** "padel+ double+ indoor": the court's sports, its category and its type. */
export function courtKinds({ sportType, courtCategory, courtType }: Pick<CourtEntry, 'sportType' | 'courtCategory' | 'courtType'>) {
  // Sports are joined first, with a space on both sides of the plus, then the other parts with "+
  // ": ['padel', 'tennis'], 'double' and 'indoor' give "padel + tennis+ double+ indoor". The
  // fallback to an empty list keeps join from throwing on a court without sports.
  return [(sportType ?? []).join(' + '), courtCategory, courtType].join('+ ');
}

/** One court free at the chosen time; its price button opens the checkout. */
export function CourtCard({ court, selectedDate, currency, clubId, cbId, navigationRoute, bookingRedirectScreen }: CourtCardProps) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  // Times, price and duration come from the court entry, while the date comes from the picker. The
  // court's name goes along as received; capitalising is for display on the card only.
  const checkout = () =>
    navigation.navigate('BookingCheckoutScreen', {
      clubId,
      cbId,
      navigationRoute,
      bookingInfo: {
        startTime: court.startTime,
        endTime: court.endTime,
        bookingDate: selectedDate,
        totalPrice: court.totalPrice,
        currency,
        duration: court.duration,
      },
      courtInfo: {
        courtName: court.name,
        courtId: court.courtId,
        sportType: court.sportType,
        courtCategory: court.courtCategory,
        courtType: court.courtType,
      },
      bookingRedirectScreen,
    });
  // The testIDs carry the court id, so each card and its price button can be found separately. A
  // 90 minute slot starts its label with "90", then the translated unit and the price.
  return (
    <View style={styles.card} testID={`court-card-${court.courtId}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{capitaliseWords(court.name)}</Text>
        <Text style={styles.kinds}>{capitaliseWords(courtKinds(court))}</Text>
      </View>
      <GestureButton variant="OUTLINE" size="SMALL" radius="2" width="FIT" onPress={checkout} testID={`court-price-${court.courtId}`}>
        {`${court.duration} ${t('button.min')} - ${moneyText(court.totalPrice, currency, { digits: 'as-sent' })}`}
      </GestureButton>
    </View>
  );
}

/**
 * The text column takes the free width, so a long name wraps instead of pushing the price button
 * out.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
  },
  texts: { flex: 1, gap: theme.spacing['0.5'] },
  name: { fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
  kinds: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
}));
