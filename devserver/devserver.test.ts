/*
 * Runs the devserver in this process on a free port and drives it over HTTP and socket.io: the
 * bearer guard, the request log, the socket handshake, reset and the static web export. A small
 * probe domain is passed to startDevserver beside the real ones, so guarded and public routes can
 * be tested without relying on real data. The tests of the first suite share one server, its log,
 * its users and the dist folder, so what one leaves behind is there for the next. A second suite
 * starts a server without the test API.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { io as connectSocket, type Socket } from 'socket.io-client';

import { seededPlayer } from './fixtures/users';
import { ok } from './http/envelope';
import { currentUser } from './http/session';
import { domainRouters } from './routes/index';
import { domainRouter } from './routes/router';
import { startDevserver, type Devserver } from './server';
import { defineCollection } from './store';

// A domain that exists only here, wired in the way a later route file is.
const courts = defineCollection('test-courts', () => ['Court 1']);
/**
 * Routes put on the router itself need a signed-in user, while those on publicRoutes answer
 * without one; the tests below use both kinds.
 */
const probe = domainRouter();
probe.get('/probe/me', (req, res) => ok(res, currentUser(req)));
// Pushes into the array the collection holds, so a test can see the change through courts.get() in
// the same process.
probe.post('/probe/courts', (req, res) => {
  courts.get().push(String(req.body.name));
  ok(res, courts.get());
});
probe.publicRoutes.get('/probe/version', (_req, res) => ok(res, { version: '1.0.0' }));

const dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>SmashVale</title>');
writeFileSync(path.join(dist, 'app.js'), 'console.log("app")');

let server: Devserver;
/**
 * Reads server at call time, because the address is not known until the before hook has started it
 * on port 0.
 */
const url = (p: string) => `${server.url}${p}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

function postAuth(route: string, body: object): Promise<Response> {
  // The origin is one of the trustedOrigins set in createAuthService, so these requests look like
  // the app's own.
  return fetch(url(`/api/auth/${route}`), {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Signs in and returns the bearer from the set-auth-token header. Each call opens a new session,
 * so tests do not depend on one another's tokens.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const res = await postAuth('sign-in/email', { email, password });
  assert.equal(res.status, 200);
  const token = res.headers.get('set-auth-token');
  assert.ok(token, 'sign-in answers with set-auth-token');
  return token;
}

function connect(options: { auth?: { token: string }; extraHeaders?: Record<string, string> }): Promise<Socket> {
  // With reconnection off, a failed connection is reported once and not retried; forceNew gives
  // each call its own connection, so one test's credentials are not shared with another.
  const socket = connectSocket(server.url, {
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
    ...options,
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', (err) => {
      // Closed before rejecting, so a refused socket does not linger after its test.
      socket.close();
      reject(err);
    });
  });
}

describe('devserver', () => {
  before(async () => {
    // The test API must be on here, since the tests below read the log and the outbox and call
    // reset.
    server = await startDevserver({ port: 0, dist, testApi: true, domains: [...domainRouters, probe] });
  });
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('answers the health check', async () => {
    const res = await fetch(url('/api/health'));
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { ok: true });
  });

  // The unknown path also gets 401, not 404: the guard answers before any route is looked up. The
  // forged bearer passes the pattern in userFromBearer but has no session, while the Basic header
  // already fails the pattern.
  for (const [label, route, authorization] of [
    ['mobile path without a token', '/api/v1/mobile/probe/me', undefined],
    ['general path without a token', '/api/v1/probe/me', undefined],
    ['unknown path without a token', '/api/v1/mobile/no-such-thing', undefined],
    ['a forged bearer', '/api/v1/mobile/probe/me', 'Bearer forged.c2lnbmF0dXJl'],
    ['another scheme', '/api/v1/probe/me', 'Basic cGxheWVyOnBhZGVs'],
  ] as const) {
    it(`refuses ${label} with the 401 envelope`, async () => {
      const res = await fetch(url(route), { headers: authorization ? { authorization } : {} });
      assert.equal(res.status, 401);
      assert.deepEqual(await res.json(), { success: false, data: null, message: 'Unauthorized' });
    });
  }

  it('lets signed-out callers reach public routes', async () => {
    const res = await fetch(url('/api/v1/mobile/probe/version'));
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { success: true, data: { version: '1.0.0' }, message: 'Success' });
  });

  it('gives the seeded player a bearer that passes the guard under both prefixes', async () => {
    const token = await tokenOf(seededPlayer.email, seededPlayer.password);
    // One token must work under both prefixes. The id matches the fixture because the user create
    // hook in createAuthService replaces the generated one, and image is null because
    // userFromBearer turns a missing image into null.
    for (const prefix of ['/api/v1/mobile', '/api/v1']) {
      const res = await fetch(url(`${prefix}/probe/me`), { headers: bearer(token) });
      assert.equal(res.status, 200, prefix);
      const body = await res.json();
      assert.deepEqual(body.data, {
        id: seededPlayer.id,
        email: seededPlayer.email,
        name: seededPlayer.name,
        image: null,
      });
    }
    // With a valid token the guard lets the request through, so the same unknown path that gave
    // 401 above now gives 404.
    const missing = await fetch(url('/api/v1/mobile/no-such-thing'), { headers: bearer(token) });
    assert.equal(missing.status, 404);
    assert.deepEqual(await missing.json(), { success: false, data: null, message: 'Not found' });
  });

  it('does not take the session cookie in place of the bearer', async () => {
    const token = await tokenOf(seededPlayer.email, seededPlayer.password);
    // The cookie carries the token of a live session, so the 401 shows that the cookie itself is
    // ignored. userFromBearer passes nothing but the authorization header to better-auth.
    const cookie = `better-auth.session_token=${encodeURIComponent(token)}`;
    const withCookie = await fetch(url('/api/v1/probe/me'), { headers: { cookie } });
    assert.equal(withCookie.status, 401);
  });

  it('logs API requests with the presence of Authorization but never its value', async () => {
    const token = await tokenOf(seededPlayer.email, seededPlayer.password);
    // Empties the log after signing in, so that the exact comparison below sees just the two
    // requests that follow. Calls to /__test are not expected in it.
    assert.equal((await fetch(url('/__test/requests'), { method: 'DELETE' })).status, 204);

    await fetch(url('/api/v1/mobile/probe/courts?club=north'), {
      method: 'POST',
      headers: { ...bearer(token), 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Court 2' }),
    });
    // Sent without a token and refused, yet it must still appear in the log, with hasAuthorization
    // false and a null body.
    await fetch(url('/api/v1/probe/me'));

    const logRes = await fetch(url('/__test/requests'));
    const text = await logRes.text();
    assert.deepEqual(JSON.parse(text), [
      {
        method: 'POST',
        path: '/api/v1/mobile/probe/courts',
        query: { club: 'north' },
        body: { name: 'Court 2' },
        hasAuthorization: true,
      },
      { method: 'GET', path: '/api/v1/probe/me', query: {}, body: null, hasAuthorization: false },
    ]);
    // The token is a value and a signature joined by a dot. Searching for the first part also
    // finds a token logged without its signature or with the signature encoded differently.
    assert.ok(!text.includes(token.split('.')[0]), 'the token never reaches the log');
  });

  for (const [label, options] of [
    ['no token', {}],
    ['a forged token', { auth: { token: 'forged.c2lnbmF0dXJl' } }],
  ] as const) {
    it(`refuses a socket handshake with ${label}`, async () => {
      await assert.rejects(connect(options), { message: 'unauthorized' });
    });
  }

  it('accepts a socket handshake carrying the token in auth or in x-auth-token', async () => {
    const token = await tokenOf(seededPlayer.email, seededPlayer.password);
    for (const options of [{ auth: { token } }, { extraHeaders: { 'x-auth-token': token } }]) {
      const socket = await connect(options);
      assert.ok(socket.connected);
      socket.close();
    }
  });

  it('reset wipes sign-ups, sessions, mails and domain data and re-seeds the player', async () => {
    const newcomer = { email: 'newcomer@smashvale.test', password: 'Court-Side-9', name: 'New Comer' };
    assert.equal((await postAuth('sign-up/email', newcomer)).status, 200);
    // Shows that the newcomer can sign in before the reset, so the 401 afterwards comes from the
    // reset and not from a failed sign-up.
    await tokenOf(newcomer.email, newcomer.password);
    const oldToken = await tokenOf(seededPlayer.email, seededPlayer.password);
    await postAuth('request-password-reset', { email: seededPlayer.email, redirectTo: 'smashvale://reset-password' });
    const mails = await (await fetch(url('/__test/outbox'))).json();
    assert.equal(mails.at(-1).to, seededPlayer.email);
    await fetch(url('/api/v1/probe/courts'), {
      method: 'POST',
      headers: { ...bearer(oldToken), 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'Court 3' }),
    });
    assert.ok(courts.get().includes('Court 3'));

    assert.equal((await fetch(url('/__test/reset'), { method: 'POST' })).status, 204);

    assert.equal((await postAuth('sign-in/email', newcomer)).status, 401);
    // The player is seeded again with the same id, but the old session is gone, so a token from
    // before the reset no longer works.
    assert.equal((await fetch(url('/api/v1/probe/me'), { headers: bearer(oldToken) })).status, 401);
    assert.deepEqual(await (await fetch(url('/__test/outbox'))).json(), []);
    // The collection is back to what its factory returns; both Court 3 and the Court 2 added by
    // the log test are gone.
    assert.deepEqual(courts.get(), ['Court 1']);
    await tokenOf(seededPlayer.email, seededPlayer.password);
  });

  it('serves the web export with a fallback to index.html for app routes', async () => {
    const page = await fetch(url('/matches/42'));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<title>SmashVale<\/title>/);
    assert.equal(await (await fetch(url('/app.js'))).text(), 'console.log("app")');

    // These prefixes must not fall back to the page, or a mistyped API path would answer 200 with
    // HTML. The exact status is left open.
    for (const route of ['/api/nothing', '/__test/nothing', '/socket.io/nothing']) {
      const res = await fetch(url(route));
      assert.notEqual(res.status, 200, route);
      assert.doesNotMatch(await res.text(), /SmashVale/, route);
    }

    // Deletes the page while the server runs, so the 404 also shows that the file is looked up per
    // request. Tests added after this one in the suite would find no index.html.
    rmSync(path.join(dist, 'index.html'));
    const noBuild = await fetch(url('/matches/42'));
    assert.equal(noBuild.status, 404);
    assert.equal(await noBuild.text(), 'web build not found, run npm run export:web');
  });
});

describe('devserver with the test API turned off', () => {
  let closed: Devserver;
  before(async () => {
    // The first suite's after hook has already removed the dist folder, so this suite cannot
    // request pages from it.
    closed = await startDevserver({ port: 0, dist, testApi: false });
  });
  after(() => closed.close());

  it('has no /__test endpoints', async () => {
    // The same call answers 204 in the first suite, so the 404 comes from testApi being false.
    const res = await fetch(`${closed.url}/__test/reset`, { method: 'POST' });
    assert.equal(res.status, 404);
  });
});
