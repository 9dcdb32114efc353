import { useAuthStore } from '../platform/stores/useAuthStore';
import { toAuthUser } from './authErrors';
import { clearUserSession } from './clearUserSession';
import { loadAuthClient } from './loadAuthClient';
import { getSessionToken, loadSessionToken } from '../platform/session/sessionToken';

export type GetSession = () => Promise<{ data: { user?: Parameters<typeof toAuthUser>[0] } | null; error: { status?: number } | null }>;

/** Confirms the stored session with the auth service, ends it, or leaves it when the service can't tell. */
export async function restoreSession(getSession: GetSession = async () => (await loadAuthClient()).getSession() as never): Promise<void> {
  try {
    const token = await loadSessionToken();
    if (!token) {
      await clearUserSession();
      return;
    }
    const { data, error } = await getSession();
    // A request sent beside the check was refused meanwhile and ended the session, or a sign-in
    // replaced it: this answer is about a session no longer held.
    if (getSessionToken() !== token) return;
    if (data?.user) {
      useAuthStore.getState().setUser(toAuthUser(data.user), 'USER');
      return;
    }
    // no answer at all, or a refusal: the session is gone; anything else (offline, 5xx) keeps it
    if (!error || error.status === 401 || error.status === 403) await clearUserSession();
  } catch (failure) {
    console.warn('Session restoration failed:', failure instanceof Error ? failure.message : failure);
  }
}
