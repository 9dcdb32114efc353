/** What a screen that reads server data is showing. */
export type ViewState = 'loading' | 'offline' | 'error' | 'ready';

/** The part of a query result the state is told from (a query and a paged query both have it). */
export type QueryLike = {
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  /** Above 0 once the query has had data of its own. */
  dataUpdatedAt: number;
  isPlaceholderData?: boolean;
  error: Error | null;
  refetch: () => unknown;
};

function stateOf(query: QueryLike): ViewState {
  // Data already shown (its own, a kept page, a stored copy) stays up while a refetch fails or waits.
  if (query.status === 'success' || query.dataUpdatedAt > 0 || query.isPlaceholderData) return 'ready';
  if (query.status === 'error') return 'error';
  if (query.fetchStatus === 'paused') return 'offline';
  return 'loading';
}

const ORDER: readonly ViewState[] = ['error', 'offline', 'loading', 'ready'];

/**
 * One state for the queries a screen needs together: an error (of any) before offline before
 * loading; ready only when every one has data to show.
 */
export function viewStateOf(...queries: QueryLike[]): ViewState {
  const states = new Set(queries.map(stateOf));
  return ORDER.find((state) => states.has(state)) ?? 'ready';
}

/** The first error of the queries that have nothing to show, for the error view's text. */
export function failureOf(...queries: QueryLike[]): Error | null {
  return queries.find((query) => stateOf(query) === 'error')?.error ?? null;
}

/** Retry asks again only what failed or waits; what loaded stays. */
export function retryAll(...queries: QueryLike[]): () => void {
  return () => {
    for (const query of queries) if (stateOf(query) !== 'ready') void query.refetch();
  };
}
