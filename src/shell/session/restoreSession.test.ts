import * as SecureStore from 'expo-secure-store';

import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { clearUserSession } from './clearUserSession';
import { restoreSession } from './restoreSession';
import { resetSessionTokenForTests, setSessionToken } from '../platform/session/sessionToken';

jest.mock('./clearUserSession', () => ({ clearUserSession: jest.fn(async () => {}) }));

const storedUser = { id: 'u1', email: 'old@b.c', name: 'Old', image: null };

describe('restoreSession', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // The token held in memory is dropped before 'T1' goes into the store, so the restore has to
    // read it from there.
    resetSessionTokenForTests();
    await SecureStore.setItemAsync('smashvale.session-token', 'T1');
    // This user differs from the one the service reports in email and name, which shows whether an
    // answer was written.
    useAuthStore.setState({ user: storedUser, userRole: 'USER' });
    useAppStartup.setState({ step: 'APP' });
  });

  it('ends the session without asking the service when no token is stored', async () => {
    await SecureStore.deleteItemAsync('smashvale.session-token');
    const getSession = jest.fn();
    await restoreSession(getSession);
    expect(getSession).not.toHaveBeenCalled();
    expect(clearUserSession).toHaveBeenCalledTimes(1);
  });

  it('stores the user the service reports', async () => {
    await restoreSession(async () => ({
      data: { user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam', image: undefined } },
      error: null,
    }));
    // The missing image arrives as undefined and must be stored as null.
    expect(useAuthStore.getState()).toMatchObject({
      user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam', image: null },
      userRole: 'USER',
    });
    expect(clearUserSession).not.toHaveBeenCalled();
  });

  it.each([
    ['a 401', { data: null, error: { status: 401 } }],
    ['a 403', { data: null, error: { status: 403 } }],
    ['neither user nor error', { data: null, error: null }],
  ])('ends the session on %s', async (_case, answer) => {
    // An answer with neither user nor error counts as a session that is gone, the same as a 401 or
    // 403.
    await restoreSession(async () => answer);
    expect(clearUserSession).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', { data: null, error: { status: 500 } }],
    ['a network failure', { data: null, error: { status: 503 } }],
  ])('keeps the stored user and step on %s', async (_case, answer) => {
    // A status of 500 or 503 says nothing about the session itself, so the stored user stays
    // signed in.
    await restoreSession(async () => answer);
    expect(clearUserSession).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(storedUser);
    expect(useAppStartup.getState().step).toBe('APP');
  });

  // a request sent beside the check was refused and ended the session, or a sign-in replaced it
  it.each([
    ['a refusal', null, { data: null, error: { status: 401 } }],
    ['a confirmation', null, { data: { user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' } }, error: null }],
    ['a confirmation of the replaced session', 'T2', { data: { user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' } }, error: null }],
  ])('leaves a session that ended while the check was out alone on %s', async (_case, tokenAfter, answer) => {
    // The token changes inside the service call, after the restore has read 'T1' and before it
    // compares. It then finds null or 'T2', so the answer is dropped, whether it confirms or
    // refuses.
    await restoreSession(async () => {
      if (tokenAfter) await setSessionToken(tokenAfter);
      else resetSessionTokenForTests();
      // With the user emptied here, a late answer that was still written would show up as a
      // non-null user.
      useAuthStore.setState({ user: null, userRole: null });
      return answer;
    });
    expect(clearUserSession).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('logs a failed token read and changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The read rejects once, so the restore goes straight to its catch; the call still resolves,
    // and the stored user is untouched.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await restoreSession(jest.fn());
    expect(warn).toHaveBeenCalledWith('Session restoration failed:', 'keystore locked');
    expect(useAuthStore.getState().user).toEqual(storedUser);
    warn.mockRestore();
  });
});
