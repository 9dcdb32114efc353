/*
 * Runs the real auth client over a fake fetch to check how it carries the session token and
 * reports failures. The fake sits beneath the client's own failure wrapper, so that wrapper is
 * exercised too. Requests are recorded with their headers, and the replies come from each test.
 * The token lives in a module shared with the REST client, hence the reset before each test.
 */
import type { AxiosAdapter } from 'axios';

import { API_CLIENT } from '../platform/network/httpClients';
import { makeAuthClient } from './authClient';
import { getSessionToken, resetSessionTokenForTests, setSessionToken } from '../platform/session/sessionToken';

type Seen = { url: string; headers: Headers };

function fakeAuthService(reply: (url: string) => Response | Promise<Response>) {
  const seen: Seen[] = [];
  // Fetch may be given a string, a URL or a Request; the address is reduced to a string so tests
  // can match it in one way.
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    seen.push({ url, headers: new Headers(init?.headers) });
    return reply(url);
  }) as unknown as typeof fetch;
  return { client: makeAuthClient(fetchImpl), seen };
}

/**
 * A test's own headers are spread last, so they add to the JSON content type or override it.
 */
const json = (body: unknown, init: ResponseInit = {}) =>
  new Response(JSON.stringify(body), { ...init, headers: { 'content-type': 'application/json', ...init.headers } });

const signedIn = { token: 'raw', user: { id: 'u1', email: 'sam@smashvale.test', name: 'Sam', image: null } };

describe('authClient', () => {
  beforeEach(() => resetSessionTokenForTests());

  it('takes the renewed token from set-auth-token and the next REST request sends it', async () => {
    await setSessionToken('T1');
    // The renewed token travels in a response header, not in the body, whose `token` is "raw". The
    // failure wrapper builds a new Response but copies the headers, so T2 still reaches onSuccess.
    const { client, seen } = fakeAuthService(() => json(signedIn, { headers: { 'set-auth-token': 'T2' } }));
    const result = await client.signIn.email({ email: 'sam@smashvale.test', password: 'Padel-2027!' });

    expect(result.error).toBeNull();
    expect(seen[0].url).toMatch(/\/api\/auth\/sign-in\/email$/);
    expect(seen[0].headers.get('origin')).toBe('smashvale://');
    expect(seen[0].headers.get('authorization')).toBe('Bearer T1');
    expect(getSessionToken()).toBe('T2');

    let sentAuthorization: unknown;
    // The adapter takes the place of the network call and runs after the request headers are set,
    // so it sees what would have been sent.
    const adapter: AxiosAdapter = async (config) => {
      sentAuthorization = config.headers.get('Authorization');
      return { status: 200, statusText: '', data: { success: true }, headers: {}, config };
    };
    await API_CLIENT.get('user', { adapter });
    expect(sentAuthorization).toBe('Bearer T2');
  });

  // A missing header reads as null and an empty one as an empty string. Both are falsy, so neither
  // may overwrite T1.
  it.each([
    ['no header', {}],
    ['an empty header', { 'set-auth-token': '' }],
  ])('keeps the token on a success with %s', async (_case, headers) => {
    await setSessionToken('T1');
    const { client } = fakeAuthService(() => json(signedIn, { headers }));
    await client.getSession();
    expect(getSessionToken()).toBe('T1');
  });

  it('sends no bearer header while signed out', async () => {
    const { client, seen } = fakeAuthService(() => json(null));
    await client.getSession();
    expect(seen[0].headers.has('authorization')).toBe(false);
  });

  // The refusal keeps its status 401 and the code from its body. The rejected fetch is turned into
  // a 503 response with the code NETWORK_ERROR, so both end up in `error` and the caller needs no
  // try/catch.
  it('reports the service refusal and a dead network the same way, without throwing', async () => {
    const refusing = fakeAuthService(() =>
      json({ code: 'INVALID_EMAIL_OR_PASSWORD', message: 'Invalid email or password' }, { status: 401 }),
    );
    const refused = await refusing.client.signIn.email({ email: 'a@b.c', password: 'wrong-password' });
    expect(refused.error).toMatchObject({ status: 401, code: 'INVALID_EMAIL_OR_PASSWORD' });

    const offline = fakeAuthService(() => Promise.reject(new TypeError('Network request failed')));
    const failed = await offline.client.signIn.email({ email: 'a@b.c', password: 'secret-password' });
    expect(failed.error).toMatchObject({ status: 503, code: 'NETWORK_ERROR' });
  });
});
