import { useMutation } from '@tanstack/react-query';

/**
 * A mutation bound to one service function and nothing more: the calling screen shows its own
 * toasts and refreshes what changed.
 */
export function useServiceMutation<TData, TVariables>(mutationFn: (variables: TVariables) => Promise<TData>) {
  return useMutation<TData, Error, TVariables>({ mutationFn });
}
