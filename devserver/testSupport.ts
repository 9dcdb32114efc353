import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import { seededPlayer } from './fixtures/users';
import { startDevserver, type Devserver } from './server';

/** Starts a devserver on a free port for the test file, with the test API on. */
export function useTestServer() {
  let server: Devserver;
  before(async () => {
    server = await startDevserver({ port: 0, testApi: true });
  });
  after(async () => {
    await server.close();
  });

  const url = (path: string) => `${server.url}${path}`;

  async function signIn(email = seededPlayer.email, password = seededPlayer.password): Promise<string> {
    const res = await fetch(url('/api/auth/sign-in/email'), {
      method: 'POST',
      headers: { origin: 'smashvale://', 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    assert.equal(res.status, 200);
    const token = res.headers.get('set-auth-token');
    assert.ok(token, 'sign-in answers with set-auth-token');
    return token;
  }

  /** A JSON call on the API with the given bearer token. */
  async function api(method: string, path: string, token?: string, body?: unknown) {
    const res = await fetch(url(path), {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as { success: boolean; data: unknown; message: string } };
  }

  const reset = () => fetch(url('/__test/reset'), { method: 'POST' });

  /**
   * Calls on the mobile API as the seeded player, on fresh data for every test: `call` answers the
   * status and body, `data` insists on a 200 success and answers its data.
   */
  function asSeededPlayer() {
    let token: string;
    beforeEach(async () => {
      await reset();
      token = await signIn();
    });
    const call = (method: string, path: string, body?: unknown) => api(method, `/api/v1/mobile${path}`, token, body);
    const data = async (method: string, path: string, body?: unknown) => {
      const { status, body: answer } = await call(method, path, body);
      assert.equal(status, 200, `${method} ${path}: ${answer.message}`);
      assert.equal(answer.success, true);
      return answer.data as any;
    };
    return { call, data };
  }

  return { url, signIn, api, reset, asSeededPlayer };
}
