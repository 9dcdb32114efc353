import type { ReactNode } from 'react';

import { StateMessage } from './StateMessage';
import { failureOf, retryAll, viewStateOf, type QueryLike } from './viewState';

export type QueryViewProps = {
  /** The queries the content needs; all of them must have data before it shows. */
  queries: QueryLike[];
  /** Shown while loading: the screen's own skeletons. */
  loading: ReactNode;
  /** Shown when every query has data but there is nothing in it (optional). */
  empty?: ReactNode;
  isEmpty?: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * The four states of a screen that reads server data, told apart: its skeletons while loading,
 * the error with its text and a retry, offline with a retry, the empty view, then the content.
 */
export function QueryView({ queries, loading, empty, isEmpty = false, children, testID }: QueryViewProps) {
  const state = viewStateOf(...queries);
  if (state === 'loading') return loading;
  if (state === 'error' || state === 'offline') {
    return (
      <StateMessage
        kind={state}
        message={failureOf(...queries)?.message}
        onRetry={retryAll(...queries)}
        testID={testID && `${testID}-${state}`}
      />
    );
  }
  if (isEmpty && empty !== undefined) return empty;
  return children;
}
