/*
 * Checks how the session token moves between memory and secure storage: one shared read, a new
 * read after a failure, and a clear that runs its hook first. The token and the shared read live
 * in module variables, so the setup resets them and deletes the stored key. Counting getItemAsync
 * calls tells a storage read from an answer out of memory.
 */
import * as SecureStore from 'expo-secure-store';

import {
  clearSessionToken,
  getSessionToken,
  loadSessionToken,
  resetSessionTokenForTests,
  setBeforeSessionTokenClear,
  setSessionToken,
} from './sessionToken';

const KEY = 'smashvale.session-token';

describe('session token store', () => {
  beforeEach(async () => {
    resetSessionTokenForTests();
    await SecureStore.deleteItemAsync(KEY);
    jest.mocked(SecureStore.getItemAsync).mockClear();
  });

  it('shares one secure-storage read between concurrent loads', async () => {
    await SecureStore.setItemAsync(KEY, 'T1');
    const [a, b] = await Promise.all([loadSessionToken(), loadSessionToken()]);
    expect([a, b]).toEqual(['T1', 'T1']);
    await loadSessionToken();
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('fails every waiting load when the read fails, and reads again next time', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    // Both loads start before the read settles, so they share its rejection. The failure also
    // drops the shared read, which lets the load below read again: two reads in all.
    const loads = [loadSessionToken(), loadSessionToken()];
    await expect(Promise.all(loads)).rejects.toThrow('keystore locked');
    await SecureStore.setItemAsync(KEY, 'T1');
    await expect(loadSessionToken()).resolves.toBe('T1');
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(2);
  });

  it('answers later loads from memory after a set or a clear', async () => {
    // A set does not mark the read as done; without this load the next one would go to storage.
    await loadSessionToken();
    await setSessionToken('T2');
    expect(getSessionToken()).toBe('T2');
    await expect(SecureStore.getItemAsync(KEY)).resolves.toBe('T2');
    await expect(loadSessionToken()).resolves.toBe('T2');
    await clearSessionToken();
    await expect(loadSessionToken()).resolves.toBeNull();
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(2); // the first load and the check above
  });

  it('removes push while the token is still held, then forgets it', async () => {
    await setSessionToken('T1');
    const seen: (string | null)[] = [];
    setBeforeSessionTokenClear(async () => {
      seen.push(getSessionToken());
    });
    await clearSessionToken();
    expect(seen).toEqual(['T1']);
    expect(getSessionToken()).toBeNull();
    await expect(SecureStore.getItemAsync(KEY)).resolves.toBeNull();
    // The reset in beforeEach leaves the hook in place, so an empty one is put back here.
    setBeforeSessionTokenClear(async () => {});
  });
});
