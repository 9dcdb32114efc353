import { useCallback } from 'react';

import { useActivities } from '../../../api/activities/queries';
import { useMatchDetailsById } from '../../../api/matches/queries';
import { useLocation } from '../../../shell/platform/device/useLocation';
import { ApiError } from '../../../shell/platform/network/getApiError';
import { useActivityTabStore } from '../../../shell/platform/stores';
import { viewStateOf } from '../../../ui/screenState';
import { FEED_PAGE_SIZE } from '../../activities';
import { matchIdOf } from '../matchId';

/** What the match screen shows: the match, its absence, or why it could not be read. */
export type GameDetailsState = 'loading' | 'offline' | 'error' | 'not-found' | 'ready';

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
    state: stateOf(id, match),
    matchData: id ? match.data : undefined,
    isRefetching: match.isRefetching,
    error: match.error,
    retry: refetchMatch,
    refetch,
  };
}

function stateOf(id: string, match: ReturnType<typeof useMatchDetailsById>): GameDetailsState {
  // an id that names no match is never asked for
  if (!id) return 'not-found';
  const state = viewStateOf(match);
  // the server's own refusal (no such match, or no longer) is the empty state; a failure to reach it is not
  if (state === 'error' && !(match.error instanceof ApiError && match.error.kind !== 'refused')) return 'not-found';
  return state === 'ready' && !match.data ? 'not-found' : state;
}
