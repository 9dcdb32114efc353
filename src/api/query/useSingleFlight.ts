import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/** The same variables give the same key; a body that cannot be written out is never held back. */
function flightKey(variables: unknown): string | undefined {
  try {
    return JSON.stringify(variables) ?? 'undefined';
  } catch {
    return undefined;
  }
}

/**
 * One request per press: while a call with the same variables is on its way (or waits for the
 * network), another is dropped. The check is synchronous, so two presses in one frame, which both
 * see the button on, still send one request. A dropped `mutateAsync` never settles: the press that
 * is on its way does the rest.
 */
export function useSingleFlight<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const inFlight = useRef(new Set<string>());
  const { mutateAsync } = mutation;

  type Args = Parameters<typeof mutateAsync>;
  const send = useCallback(
    async (...args: Args): Promise<TData> => {
      const key = flightKey(args[0]);
      if (key !== undefined && inFlight.current.has(key)) return new Promise<TData>(() => undefined);
      if (key !== undefined) inFlight.current.add(key);
      try {
        return await mutateAsync(...args);
      } finally {
        if (key !== undefined) inFlight.current.delete(key);
      }
    },
    [mutateAsync],
  );

  const mutate = useCallback(
    (...args: Args) => {
      // the caller's callbacks report the failure; nothing is left to catch here
      send(...args).catch(() => undefined);
    },
    [send],
  );

  return { ...mutation, mutate, mutateAsync: send };
}
