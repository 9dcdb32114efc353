import { QueryClient, type MutationCache } from '@tanstack/react-query';

import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';
import { ApiError } from '../platform/network/failures';
import { createMutationCache } from './mutationMessages';

const QUERY_RETRIES = 2;

/**
 * A failed read is tried twice more, except after a timeout (the server has already kept the user
 * waiting the whole time limit, and two more would triple the wait before the error shows) and
 * after a refusal with the server's own reason.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  // A refusal (not found, not allowed) says the same again: asking twice more only keeps the
  // skeleton up for seconds before the screen can say so.
  if (error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'refused')) return false;
  return failureCount < QUERY_RETRIES;
}

export const queryClient = new QueryClient({
  mutationCache: createMutationCache(),
  defaultOptions: {
    queries: {
      retry: shouldRetryQuery,
      staleTime: 0,
      gcTime: 1_800_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: true,
      refetchOnMount: true,
    },
  },
});

/**
 * An action started offline waits for the network (and is sent once it is back); the user is told
 * so at once instead of watching a spinner.
 */
export function sayWhenActionsPause(mutations: MutationCache): () => void {
  return mutations.subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'pause') return;
    showMessage({ type: 'warning', message: i18n.t('commons:network.action-paused') });
  });
}

sayWhenActionsPause(queryClient.getMutationCache());
