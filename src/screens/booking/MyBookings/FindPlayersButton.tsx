/*
 * A button that carries a booking over to the match set-up screen. It makes no check of its own on
 * whether the booking qualifies; BookingCard asks canFindPlayers before rendering it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useUnistyles } from 'react-native-unistyles';

import type { ActivityBookingRow } from '../../../api/activities/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { IconButton } from '../../../ui/components';
import { bookingToMatchInfo } from '../../create';

/** Turns a confirmed booking into a match: the match set-up opens with it. */
export function FindPlayersButton({ booking }: { booking: ActivityBookingRow }) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  // The conversion to match info runs at the press, not on each render, and the set-up screen
  // receives that converted object, not the booking row. The id in the testID tells the buttons of
  // several cards apart.
  return (
    <IconButton
      variant="CONTAINED"
      color="PRIMARY"
      size="SMALL"
      icon={<Ionicons name="people-outline" size={16} color={theme.colors.secondary[500]} />}
      onPress={() => navigation.navigate('MatchSetupScreen', { booking: bookingToMatchInfo(booking) })}
      testID={`find-players-${booking._id}`}
    >
      {t('create-match.entry.create-match')}
    </IconButton>
  );
}
