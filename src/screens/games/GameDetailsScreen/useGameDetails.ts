import { useCallback } from 'react';

import { useActivities } from '../../../api/activities/queries';
import { useMatchDetailsById } from '../../../api/matches/queries';
import { useLocation } from '../../../shell/device/useLocation';
import { useActivityTabStore } from '../../../shell/stores';
import { FEED_PAGE_SIZE } from '../../activities/feed/ActivityScreen';
import { matchIdOf } from '../matchId';

/**
 * The match of the route, and a refetch that renews it together with the activities feed: the
 * screen watches the feed the tab shows, so a join or a leave shows there at once.
 */
export function useGameDetails(gameId: unknown) {
  const id = matchIdOf(gameId);
  const match = useMatchDetailsById({ id });
  const selectedDate = useActivityTabStore((s) => s.selectedDate);
  const { location } = useLocation();
  const feed = useActivities(selectedDate, {
    latitude: location?.latitude,
    longitude: location?.longitude,
    limit: FEED_PAGE_SIZE,
  });

  const refetchMatch = match.refetch;
  const refetchFeed = feed.refetch;
  const refetch = useCallback(() => Promise.all([refetchMatch(), refetchFeed()]), [refetchMatch, refetchFeed]);

  return {
    matchId: id,
    matchData: id ? match.data : undefined,
    isLoading: !!id && match.isLoading,
    isRefetching: match.isRefetching,
    error: id ? match.error : null,
    refetch,
  };
}
