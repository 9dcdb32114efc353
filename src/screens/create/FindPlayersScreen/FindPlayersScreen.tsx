/*
 * Offers two ways into match setup: a card for a match planned from scratch, and the user's
 * bookings that can still carry one. Both lead to the same setup screen and differ in what they
 * pass: the first hands over the sport, the second the whole booking. The optional sport of the
 * route also narrows the list of bookings. Only the list waits for the request, so a new match can
 * be started while the bookings are still loading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar, Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { MatchBookingCard } from '../components/MatchBookingCard';
import { useMatchableBookings } from './useMatchableBookings';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/** Where a new match starts: planned from scratch, or on a court the user booked. */
export function FindPlayersScreen() {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // The route may be opened without params, which is why each read of them is optional.
  const { params } = useAppRoute<'FindPlayersScreen'>();
  // Without a sport the bookings of all sports are listed. The sport is applied after the fetch
  // and is not part of the query key, so another sport filters the same cached rows. The filter
  // runs on each render with the current time, so a booking that has started since can drop out of
  // the list.
  const { bookings, isLoading } = useMatchableBookings(params?.sport);

  // Below the new-match card exactly one of three things shows: the spinner, the line for no
  // bookings, or the heading with its cards. Loading is tested first, because the list is also
  // empty until the data arrives.
  return (
    <MainLayout testID="find-players-screen">
      <ConfirmTopBar title={t('create-match.title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('MatchSetupScreen', { sport: params?.sport })}
          style={styles.newMatch}
          testID="find-players-new-match"
        >
          <View style={styles.plus}>
            <Ionicons name="add" size={24} color={theme.colors.secondary[500]} />
          </View>
          <View style={styles.newTexts}>
            <Text style={styles.newTitle}>{t('create-match.new-title')}</Text>
            <Text style={styles.muted}>{t('create-match.new-help')}</Text>
          </View>
          <Ionicons name="chevron-forward" size={20} color={theme.colors.gray[600]} />
        </Pressable>
        {isLoading ? (
          <LoadingIndicator color={theme.colors.secondary[500]} testID="find-players-loading" />
        ) : bookings.length === 0 ? (
          <Text style={styles.muted} testID="find-players-no-upcoming">
            {t('create-match.no-upcoming')}
          </Text>
        ) : (
          <>
            <Text style={styles.heading}>{t('create-match.booked-title')}</Text>
            {bookings.map((booking) => (
              <MatchBookingCard
                key={booking.bookingId}
                booking={booking}
                onPress={() => navigation.navigate('MatchSetupScreen', { booking })}
                testID={`find-players-booking-${booking.bookingId}`}
              />
            ))}
          </>
        )}
      </ScrollView>
    </MainLayout>
  );
}

/**
 * The plus sits in a circle, its radius of 22 being half of 44. The texts take the remaining
 * width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], padding: theme.spacing[5] },
  newMatch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    padding: theme.spacing[4],
    borderRadius: 16,
    backgroundColor: theme.colors.white,
  },
  plus: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  newTexts: { flex: 1, gap: 2 },
  newTitle: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  heading: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
