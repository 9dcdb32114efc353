/*
 * Puts the app in a signed-in state, ends the session and checks what is left: token, query cache,
 * user, startup step and welcome flag are gone or reset, while the language stays. Further cases
 * cover a step that rejects and two runs in sequence. The stores, the query client and the token
 * module are singletons shared by the cases, so the setup has to refill what the previous run
 * emptied.
 */
import * as SecureStore from 'expo-secure-store';

import { queryClient } from '../cache/queryClient';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { useLanguageStore } from '../platform/stores/useLanguageStore';
import { useWelcomeStore } from '../platform/stores/useWelcomeStore';
import { clearUserSession } from './clearUserSession';
import { getSessionToken, setBeforeSessionTokenClear, setSessionToken } from '../platform/session/sessionToken';

describe('clearUserSession', () => {
  beforeEach(async () => {
    await setSessionToken('T1');
    useAuthStore.getState().setUser({ id: 'u1', email: 'a@b.c', name: 'A' }, 'USER');
    useAppStartup.getState().setStep('APP');
    useWelcomeStore.getState().setPending(true);
    // BN differs from the store's initial EN, so finding 'bn' after the run shows the language was
    // left alone and not reset.
    useLanguageStore.getState().setSelectedLanguage(require('../platform/config/language').Language.BN);
    queryClient.setQueryData(['user'], { id: 'u1' });
  });

  it('runs once for calls that arrive together and leaves the app signed out', async () => {
    const removePush = jest.fn(async () => {});
    setBeforeSessionTokenClear(removePush);
    // Both calls are made before the first run settles, so the second gets the promise of the run
    // already going.
    await Promise.all([clearUserSession(), clearUserSession()]);

    expect(removePush).toHaveBeenCalledTimes(1);
    expect(getSessionToken()).toBeNull();
    await expect(SecureStore.getItemAsync('smashvale.session-token')).resolves.toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(useAuthStore.getState().user).toBeNull();
    expect(useAppStartup.getState().step).toBe('AUTH');
    expect(useWelcomeStore.getState().pending).toBe(false);
    expect(useLanguageStore.getState().selectedLanguage).toBe('bn');
    // The hook stays registered in the token module, so a no-op replaces it before the next case.
    setBeforeSessionTokenClear(async () => {});
  });

  it('still reaches sign-in when a step fails, and logs the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the next delete rejects, so the token step fails while the later steps run as usual.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(clearUserSession()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Session end could not forget the session token:', 'keystore locked');
    // The copy in memory must be gone even though the stored one could not be deleted.
    expect(getSessionToken()).toBeNull();
    expect(useAuthStore.getState().user).toBeNull();
    expect(useAppStartup.getState().step).toBe('AUTH');
    warn.mockRestore();
  });

  it('starts a fresh run once the last one settled', async () => {
    await clearUserSession();
    // Moving the step off 'AUTH' makes the last check depend on a second real run; a reused,
    // settled promise would leave 'APP'.
    useAppStartup.getState().setStep('APP');
    await clearUserSession();
    expect(useAppStartup.getState().step).toBe('AUTH');
  });
});
