import { useEffect, useEffectEvent, useState } from 'react';

import { debounce } from '../../../shell/platform/utils/debounce';

/** How long the feed waits after the last end-reached event before it asks for more. */
export const LOAD_MORE_DEBOUNCE_MS = 300;

type FeedPaging = { isLoading: boolean; isLoadingMore: boolean; loadMore: () => void };

/**
 * The list's end-reached handler: a burst of events makes one attempt, 300 ms after the last,
 * and the attempt goes ahead only while no load runs.
 */
export function useFeedLoadMore({ isLoading, isLoadingMore, loadMore }: FeedPaging): () => void {
  const [attempts, setAttempts] = useState(0);
  const [handleLoadMore] = useState(() => debounce(() => setAttempts((n) => n + 1), LOAD_MORE_DEBOUNCE_MS));

  // Read when the attempt is made, so it sees the loads running then.
  const attempt = useEffectEvent(() => {
    if (!isLoading && !isLoadingMore) loadMore();
  });
  useEffect(() => {
    if (attempts > 0) attempt();
  }, [attempts]);
  useEffect(() => () => handleLoadMore.cancel(), [handleLoadMore]);

  return handleLoadMore;
}
