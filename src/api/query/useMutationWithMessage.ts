import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { showMessage } from '../../ui/components';
import { useSingleFlight } from './useSingleFlight';

export type MutationWithMessageOptions<TData, TVariables> = {
  mutationFn: (variables: TVariables) => Promise<TData>;
  /** Query-key roots refreshed after a success, in this order. */
  invalidateQueries?: readonly string[];
  successMessage?: string;
  errorMessage?: string;
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: Error, variables: TVariables) => void;
  onSettled?: (data: TData | undefined, error: Error | null, variables: TVariables) => void;
};

/**
 * A mutation that brings its own feedback: on success it refreshes the given roots and shows a
 * success toast, on failure a danger toast with the reason; the caller's callbacks run after that.
 * These steps belong to the mutation, so they still run once the starting screen is gone.
 */
export function useMutationWithMessage<TData, TVariables>({
  mutationFn,
  invalidateQueries = [],
  successMessage,
  errorMessage,
  onSuccess,
  onError,
  onSettled,
}: MutationWithMessageOptions<TData, TVariables>) {
  const queryClient = useQueryClient();
  const { t } = useTranslation('commons');

  return useSingleFlight(
    useMutation<TData, Error, TVariables>({
    mutationFn,
    onSuccess: (data, variables) => {
      for (const root of invalidateQueries) void queryClient.invalidateQueries({ queryKey: [root] });
      showMessage({ type: 'success', message: successMessage ?? t('toast.done'), description: '' });
      onSuccess?.(data, variables);
    },
    onError: (error, variables) => {
      showMessage({
        type: 'danger',
        message: errorMessage ?? t('messages.something-went-wrong'),
        description: error instanceof Error ? error.message : undefined,
      });
      onError?.(error, variables);
    },
    onSettled: (data, error, variables) => onSettled?.(data, error, variables),
    }),
  );
}
