/*
 * Loads the first page of the activity feed around the device and counts the joinable matches in
 * it, refreshing the feed whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useActivities } from '../../../api/activities/queries';
import { useUser } from '../../../api/user/queries';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { countOpenGames, FIRST_PAGE_SIZE } from './homeRules';

/** How many public matches of the first feed page near the user can still be joined. */
export function useOpenGamesCount(): number {
  const { location } = useLocation();
  const { data: user } = useUser();
  // Until a location is known both coordinates are undefined; the query is set up all the same.
  const feed = useActivities('all', {
    activityType: 'all',
    latitude: location?.latitude,
    longitude: location?.longitude,
    limit: FIRST_PAGE_SIZE,
  });
  const { refetch, data, dataUpdatedAt } = feed;

  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const userId = user?._id;
  // Counted again only when the rows, their fetch time or the user changes.
  return useMemo(() => countOpenGames(data, dataUpdatedAt, userId), [data, dataUpdatedAt, userId]);
}
