/*
 * Fetches the user's own activities, picks the next one by the home rules and pairs it with a
 * function that opens its details. The list is refreshed each time the screen gains focus, and its
 * update time, not the clock, decides what is still ahead.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useMyActivities } from '../../../api/activities/queries';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { FIRST_PAGE_SIZE, type NextGameModel, pickNextGame } from './homeRules';

export type { NextGameModel } from './homeRules';

/** The user's next booking, match or tournament and the action that opens it; nothing without one. */
export function useNextGame(): { game: NextGameModel; open: () => void } | undefined {
  const navigation = useAppNavigation();
  const { data: user } = useUser();
  const mine = useMyActivities({ filterBy: 'myBooking', limit: FIRST_PAGE_SIZE });
  const { refetch, data, dataUpdatedAt } = mine;

  useFocusEffect(
    useCallback(() => {
      // With cancelRefetch off, a request already under way is kept instead of being cancelled and
      // started again.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const userId = user?._id;
  return useMemo(() => {
    const next = pickNextGame(data, dataUpdatedAt, userId);
    if (!next) return undefined;
    const { item, game } = next;
    // The row itself is kept beside the model because its category and format choose the screen;
    // whatever is neither a booking nor a game opens as a tournament.
    const open = () => {
      if (item.category === 'booking') navigation.navigate('BookingDetailsScreen', { bookingId: item._id });
      else if (item.matchFormat === 'game') navigation.navigate('GameDetailsScreen', { gameId: item._id });
      else navigation.navigate('TournamentDetailsScreen', { tournamentId: item._id });
    };
    return { game, open };
  }, [data, dataUpdatedAt, userId, navigation]);
}
