/*
 * Runs both http clients against an in-memory adapter to check which token goes out and which
 * failures end the session. The clients' interceptors run for real: the adapter records each
 * config in sent, then turns what answer returns into a response or a rejected AxiosError, so a
 * test plays the server by replacing answer. clearUserSession is wrapped in a spy that still runs
 * it, so tests can count the calls and also look at the stores and the token afterwards. Before
 * each test there is a user in the store but no token, and tests that need one set it.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { clearUserSession } from '../../session/clearUserSession';
import { loadSessionToken, resetSessionTokenForTests, setSessionToken } from '../session/sessionToken';
import { useAppStartup } from '../stores/useAppStartup';
import { useAuthStore } from '../stores/useAuthStore';
import { API_CLIENT, BASE_CLIENT, setSessionEndHandler } from './httpClients';

type Answer = { status: number; data?: unknown };

const sent: InternalAxiosRequestConfig[] = [];
let answer: (config: InternalAxiosRequestConfig) => Answer = () => ({ status: 200, data: { success: true } });

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data } = answer(config);
  const response = { status, statusText: '', data, headers: {}, config };
  if (status >= 200 && status < 300) return response;
  const { AxiosError } = jest.requireActual('axios');
  // axios leaves the status check to its adapter, so this one has to reject by itself. The config
  // and response go along because the session rule reads the url and header from one and the
  // status from the other.
  throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, {}, response);
};

const endSession = jest.fn(clearUserSession);
const authHeader = (i: number) => sent[i]?.headers.get('Authorization');

beforeAll(() => {
  API_CLIENT.defaults.adapter = adapter;
  BASE_CLIENT.defaults.adapter = adapter;
  setSessionEndHandler(endSession);
});

beforeEach(async () => {
  // Emptied in place, because the adapter and authHeader share this one array.
  sent.length = 0;
  endSession.mockClear();
  answer = () => ({ status: 200, data: { success: true } });
  // The held token and the stored one are cleared separately, so that a test starts with neither.
  resetSessionTokenForTests();
  await SecureStore.deleteItemAsync('smashvale.session-token');
  jest.mocked(SecureStore.getItemAsync).mockClear();
  useAuthStore.setState({ user: { id: 'u1', email: 'a@b.c', name: 'A' }, userRole: 'USER' });
  useAppStartup.setState({ step: 'APP' });
});

describe('the bearer header', () => {
  it('carries the stored token, read once for requests sent together', async () => {
    await SecureStore.setItemAsync('smashvale.session-token', 'T1');
    // Both requests ask for the token before the first read has finished; the single getItemAsync
    // call shows that they share it.
    await Promise.all([API_CLIENT.get('activities'), BASE_CLIENT.get('/notifications')]);
    expect([authHeader(0), authHeader(1)]).toEqual(['Bearer T1', 'Bearer T1']);
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
    expect(sent[0].baseURL).toMatch(/\/api\/v1\/mobile\/$/);
    expect(sent[1].baseURL).toMatch(/\/api\/v1$/);
  });

  it('is left out without a token', async () => {
    await API_CLIENT.get('activities');
    expect(authHeader(0)).toBeUndefined();
  });

  it('does not send a request whose token read failed; the next one reads again', async () => {
    // The failure comes from the request interceptor, so the adapter is not reached and sent stays
    // empty. It is set for one read, which lets the second request go through.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(API_CLIENT.get('activities')).rejects.toThrow('keystore locked');
    expect(sent).toHaveLength(0);
    await API_CLIENT.get('activities');
    expect(sent).toHaveLength(1);
  });
});

describe('a 401 for the current token', () => {
  beforeEach(async () => {
    await setSessionToken('T1');
    // The outer beforeEach has deleted the token too; dropping that call leaves the count to the
    // session end alone.
    jest.mocked(SecureStore.deleteItemAsync).mockClear();
  });

  it('ends the session once for three at once, and callers still see the 401', async () => {
    answer = () => ({ status: 401, data: { success: false, message: 'Unauthorized' } });
    const calls = [API_CLIENT.get('a'), API_CLIENT.get('b'), BASE_CLIENT.get('/c')];
    const results = await Promise.allSettled(calls);
    expect(results.map((r) => r.status === 'rejected' && r.reason.response.status)).toEqual([401, 401, 401]);
    expect(endSession).toHaveBeenCalledTimes(3);
    // the three callers joined one run: the token was deleted once
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledTimes(1);
    expect(useAppStartup.getState().step).toBe('AUTH');
    expect(useAuthStore.getState().user).toBeNull();
    await expect(loadSessionToken()).resolves.toBeNull();
  });

  // The first case is a 401 exempted by its path, the other two fail the status check. In each the
  // caller still gets the error.
  it.each([
    ['the push-token call', () => BASE_CLIENT.post('/notifications/push-token', {}), 401],
    ['a 403', () => API_CLIENT.get('activities'), 403],
    ['a 500', () => API_CLIENT.get('activities'), 500],
  ])('is not ended by %s', async (_case, call, status) => {
    answer = () => ({ status });
    await expect(call()).rejects.toMatchObject({ response: { status } });
    expect(endSession).not.toHaveBeenCalled();
  });

  it('is not ended by a 401 for a request sent with an older token', async () => {
    answer = (config) => {
      // The swap comes after the header was written, so the 401 is judged with Bearer T1 on the
      // request and T2 as the held token.
      if (config.headers.get('Authorization') === 'Bearer T1') void setSessionToken('T2');
      return { status: 401 };
    };
    await expect(API_CLIENT.get('activities')).rejects.toMatchObject({ response: { status: 401 } });
    expect(endSession).not.toHaveBeenCalled();
  });

  it('is not ended when no token is held', async () => {
    resetSessionTokenForTests();
    await SecureStore.deleteItemAsync('smashvale.session-token');
    answer = () => ({ status: 401 });
    await expect(API_CLIENT.get('activities')).rejects.toMatchObject({ response: { status: 401 } });
    expect(endSession).not.toHaveBeenCalled();
  });
});
