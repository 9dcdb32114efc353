import assert from 'node:assert/strict';
import { after, before } from 'node:test';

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

  return { url, signIn, api, reset };
}
