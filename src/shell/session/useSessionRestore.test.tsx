/*
 * Checks how the early session check hands over to the hook that restores the session on mount.
 * The check's promise lives in a module variable until a mount takes it, so a case that begins a
 * check must also mount the hook, or the next case would inherit the old check. Restore, token
 * read and auth client are mocked, which leaves the handover, the callbacks and the loading flag
 * as the real code under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authClient } from './authClient';
import { useLaunchStatus } from './launchStatus';
import { restoreSession } from './restoreSession';
import { loadSessionToken } from '../platform/session/sessionToken';
import { beginSessionCheck, useSessionRestore } from './useSessionRestore';

// The mocked restore calls the function it is given and awaits it, as the real one would. Given
// undefined, it asks nothing.
jest.mock('./restoreSession', () => ({ restoreSession: jest.fn(async (getSession?: () => Promise<unknown>) => void (await getSession?.())) }));
jest.mock('../platform/session/sessionToken', () => ({ loadSessionToken: jest.fn() }));
jest.mock('./authClient', () => ({ authClient: { getSession: jest.fn() } }));

const answer = { data: { user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam' } }, error: null };

/**
 * Mounts the hook, lets the restore finish and unmounts, checking that the flag goes from true to
 * false. The mount also uses up a check begun before it.
 */
async function restoreOnMount() {
  const hook = renderHook(() => useSessionRestore());
  expect(hook.result.current.initializing).toBe(true);
  // An empty async act gives the pending promises time to settle.
  await act(async () => undefined);
  expect(hook.result.current.initializing).toBe(false);
  expect(useLaunchStatus.getState().sessionRestored).toBe(true);
  hook.unmount();
}

describe('useSessionRestore', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks about a stored session before the first render, once, and the restore takes that answer', async () => {
    jest.mocked(loadSessionToken).mockResolvedValue('token-1');
    jest.mocked(authClient.getSession).mockResolvedValue(answer as never);
    const confirmed = jest.fn();
    beginSessionCheck(confirmed);
    // The second call finds a check already held and does nothing, so its callback is not added
    // either.
    beginSessionCheck(confirmed);
    await act(async () => undefined);
    expect(authClient.getSession).toHaveBeenCalledTimes(1);
    expect(confirmed).toHaveBeenCalledTimes(1);

    await restoreOnMount();
    expect(restoreSession).toHaveBeenCalledTimes(1);
    // Calling the function again awaits the same settled check, so the very same answer comes back
    // and the request count below stays at 1.
    await expect(jest.mocked(restoreSession).mock.calls[0][0]?.()).resolves.toBe(answer);
    expect(authClient.getSession).toHaveBeenCalledTimes(1);
  });

  it('sends nothing early without a stored token, and a later mount restores afresh', async () => {
    jest.mocked(loadSessionToken).mockResolvedValue(null);
    const confirmed = jest.fn();
    beginSessionCheck(confirmed);
    await act(async () => undefined);
    expect(authClient.getSession).not.toHaveBeenCalled();
    // This mount takes over a check that settled without an answer, so the function it passes on
    // asks the service itself. That late request does not run the confirmed callback.
    await restoreOnMount();
    expect(confirmed).not.toHaveBeenCalled();

    await restoreOnMount();
    expect(restoreSession).toHaveBeenCalledTimes(2);
    // The earlier mount emptied the holder, so this one passes undefined and the restore falls
    // back to its own default.
    expect(jest.mocked(restoreSession).mock.calls[1][0]).toBeUndefined();
  });

  it.each([
    ['token-1', true, 1],
    [null, false, 0],
  ])('with a stored token %p tells whether there is one before the service is asked', async (token, hasToken, asked) => {
    jest.mocked(loadSessionToken).mockResolvedValue(token);
    jest.mocked(authClient.getSession).mockResolvedValue(answer as never);
    const askedWhenRead: number[] = [];
    // Notes how many service requests had been made when the callback ran; [0] below proves the
    // token was reported first.
    const tokenRead = jest.fn(() => void askedWhenRead.push(jest.mocked(authClient.getSession).mock.calls.length));
    beginSessionCheck(undefined, tokenRead);
    await act(async () => undefined);
    expect(tokenRead).toHaveBeenCalledTimes(1);
    expect(tokenRead).toHaveBeenCalledWith(hasToken);
    expect(askedWhenRead).toEqual([0]);
    expect(authClient.getSession).toHaveBeenCalledTimes(asked);
    // Takes the check over so that the next row can begin its own.
    await restoreOnMount();
  });

  it('hands an early failure to the restore, which reports it as its own', async () => {
    jest.mocked(loadSessionToken).mockResolvedValue('token-1');
    jest.mocked(authClient.getSession).mockRejectedValue(new Error('offline'));
    // The check keeps a failure as a value and throws it once the restore asks, so the expectation
    // has to sit inside the mocked restore.
    jest.mocked(restoreSession).mockImplementationOnce(async (getSession) => {
      await expect(getSession?.()).rejects.toThrow('offline');
    });
    beginSessionCheck();
    await restoreOnMount();
    expect(restoreSession).toHaveBeenCalledTimes(1);
  });
});
