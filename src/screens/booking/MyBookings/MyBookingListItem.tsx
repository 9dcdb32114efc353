/*
 * Picks the card for one row of the mixed list and decides where a press leads. Bookings go to
 * BookingCard, which navigates by itself; other rows are converted for GameCard and get their
 * press handler here.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ActivityItem } from '../../../api/activities/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { activityToGameCard, GameCard } from '../../activities';
import { BookingCard } from './BookingCard';
import { isBookingItem } from './myBookingsRules';

export type MyBookingListItemProps = { item: ActivityItem; userId?: string; dimmed: boolean };

/** A booking card, or the feed's card of a match or tournament; past rows are dimmed. */
export const MyBookingListItem = memo(function MyBookingListItem({ item, userId, dimmed }: MyBookingListItemProps) {
  const navigation = useAppNavigation();
  // isBookingItem is a type guard: past this branch the item is known to be a non-booking row,
  // which is what makes matchFormat readable below.
  if (isBookingItem(item)) {
    return (
      <View style={dimmed ? styles.dimmed : undefined}>
        <BookingCard booking={item} />
      </View>
    );
  }
  // Every format other than 'game' is opened as a tournament.
  const open = () =>
    item.matchFormat === 'game'
      ? navigation.navigate('GameDetailsScreen', { gameId: item._id })
      : navigation.navigate('TournamentDetailsScreen', { tournamentId: item._id });
  return (
    <View style={dimmed ? styles.dimmed : undefined}>
      <GameCard game={activityToGameCard(item, userId)} onPress={open} />
    </View>
  );
});

const styles = StyleSheet.create({ dimmed: { opacity: 0.6 } });
