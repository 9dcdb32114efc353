import { useMutation } from '@tanstack/react-query';

import { useSingleFlight } from './useSingleFlight';

/**
 * What a mutation tells the app's cache when it ends: the roots it changed and what the user is
 * told. The api layer only says it; the cache's mutation messages (src/shell/cache) refresh the
 * roots and show the toast, so one place decides how an outcome is shown.
 */
export type MutationOutcome = {
  /** Query-key roots refreshed after a success, in this order. */
  invalidateQueries: readonly string[];
  /** Shown after a success; the common "done" text when absent. */
  successMessage?: string;
  /** Shown after a failure, with the reason below it; the common failure text when absent. */
  errorMessage?: string;
};

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: { outcome?: MutationOutcome };
  }
}

export type MutationWithMessageOptions<TData, TVariables> = Partial<MutationOutcome> & {
  mutationFn: (variables: TVariables) => Promise<TData>;
  onSuccess?: (data: TData, variables: TVariables) => void;
  onError?: (error: Error, variables: TVariables) => void;
  onSettled?: (data: TData | undefined, error: Error | null, variables: TVariables) => void;
};

/**
 * A mutation that brings its own feedback: on success the given roots are refreshed and a success
 * toast is shown, on failure a danger toast with the reason; the caller's callbacks run after that.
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
  return useSingleFlight(
    useMutation<TData, Error, TVariables>({
      mutationFn,
      meta: { outcome: { invalidateQueries, successMessage, errorMessage } },
      onSuccess: (data, variables) => onSuccess?.(data, variables),
      onError: (error, variables) => onError?.(error, variables),
      onSettled: (data, error, variables) => onSettled?.(data, error, variables),
    }),
  );
}
