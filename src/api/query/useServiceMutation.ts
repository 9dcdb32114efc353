import { useMutation } from '@tanstack/react-query';

import { useSingleFlight } from './useSingleFlight';

/**
 * A mutation bound to one service function and nothing more: the calling screen shows its own
 * toasts and refreshes what changed. A second call with the same variables waits for the first.
 */
export function useServiceMutation<TData, TVariables>(mutationFn: (variables: TVariables) => Promise<TData>) {
  return useSingleFlight(useMutation<TData, Error, TVariables>({ mutationFn }));
}
