import { QueryClient, type MutationCache } from '@tanstack/react-query';

import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: 2,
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
