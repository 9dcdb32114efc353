import { useEffect, useState } from 'react';

import { type GetSession, restoreSession } from './restoreSession';
import { useLaunchStatus } from './launchStatus';
import { loadAuthClient } from './loadAuthClient';
import { loadSessionToken } from '../platform/session/sessionToken';

type SessionAnswer = Awaited<ReturnType<GetSession>>;
type Settled = { answer?: SessionAnswer; failure?: unknown };

let early: Promise<Settled | undefined> | undefined;

/**
 * Asks the auth service about a stored session as the app's code is evaluated, ahead of the first
 * render and the fonts; the first `useSessionRestore` takes the answer over. A start with no token
 * sends nothing and leaves the rest of the restore to the hook. `onTokenRead` runs once the stored
 * token has been looked for, before the service is asked; `onConfirmed` as soon as the service
 * confirms the session.
 */
export function beginSessionCheck(onConfirmed?: () => void, onTokenRead?: (hasToken: boolean) => void): void {
  early ??= loadSessionToken().then(async (token): Promise<Settled | undefined> => {
    onTokenRead?.(token !== null);
    if (!token) return undefined;
    try {
      const answer = (await (await loadAuthClient()).getSession()) as SessionAnswer;
      if (answer.data?.user) onConfirmed?.();
      return { answer };
    } catch (failure) {
      // held for the restore, which reports it as it would its own
      return { failure };
    }
  });
}

function takeEarlyCheck(): GetSession | undefined {
  const check = early;
  early = undefined;
  if (!check) return undefined;
  return async () => {
    const settled = await check;
    if (!settled) return (await loadAuthClient()).getSession() as never;
    if ('failure' in settled) throw settled.failure;
    return settled.answer as SessionAnswer;
  };
}

/** True from the first render until the stored session has been confirmed or ended. */
export function useSessionRestore(): { initializing: boolean } {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let mounted = true;
    useLaunchStatus.getState().setSessionRestored(false);
    void restoreSession(takeEarlyCheck()).finally(() => {
      useLaunchStatus.getState().setSessionRestored(true);
      if (mounted) setInitializing(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return { initializing };
}
