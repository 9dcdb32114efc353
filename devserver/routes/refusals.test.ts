/*
 * Sends feed limits, names and phone numbers that the devserver has to refuse and checks the
 * answered status, with accepted values beside some of them to pin the boundary. The first suite
 * works through one server handle and one seeded player's client, and builds many of its cases
 * from tables, so a new row is a new test. The second suite starts its own server with rate
 * limiting switched on and closes it afterwards, which keeps its sign-in count away from the other
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seededPlayer } from '../fixtures/users';
import { startDevserver, type Devserver } from '../server';
import { useTestServer } from '../testSupport';

// What the real server refuses, the devserver refuses too, so the app is never tested against a
// more forgiving stand-in.
describe('the devserver refuses what the server would', () => {
  const server = useTestServer();
  const player = server.asSeededPlayer();

  // 100 is the largest page accepted and 101 the first refused, so the first two rows hold the
  // boundary from both sides.
  for (const [path, limit, status] of [
    ['/activities', 100, 200],
    ['/activities', 101, 400],
    ['/activities', 1000, 400],
    ['/activities/my?filterBy=upcoming&', 101, 400],
  ] as const) {
    it(`a feed page of ${limit} on ${path.split('?')[0]} answers ${status}`, async () => {
      // A path ending in "&" already has a query: "/activities/my?filterBy=upcoming&" becomes
      // "...upcoming&limit=101", while "/activities" becomes "/activities?limit=101".
      const separator = path.endsWith('&') ? '' : '?';
      const { status: answered, body } = await player.call('GET', `${path}${separator}limit=${limit}`);
      assert.equal(answered, status, body.message);
      // The message has to name the limit, so a 400 given for another reason does not pass.
      if (status === 400) assert.match(body.message, /limit/);
    });
  }

  const signUp = (name: string, email: string) =>
    fetch(server.url('/api/auth/sign-up/email'), {
      method: 'POST',
      headers: { origin: 'smashvale://', 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'Padel-2027!', name }),
    });

  it('a display name longer than two names of 50 and a blank is refused at sign-up', async () => {
    // 50 + 1 + 50 makes 101 characters, which is accepted; the added "c" makes 102, which is not.
    // The second sign-up uses another address, so it cannot be refused as a duplicate.
    const longest = `${'a'.repeat(50)} ${'b'.repeat(50)}`;
    assert.equal((await signUp(longest, 'longest@smashvale.test')).status, 200);
    const refused = await signUp(`${longest}c`, 'too-long@smashvale.test');
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { code?: string }).code, 'VALIDATION_ERROR');
  });

  it('a display name of blanks only is refused at sign-up', async () => {
    const refused = await signUp('   ', 'blank@smashvale.test');
    assert.equal(refused.status, 400);
    assert.equal(((await refused.json()) as { code?: string }).code, 'VALIDATION_ERROR');
  });

  const consents = { hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true, allowPartnerPromotions: false };
  for (const [label, method, path, body] of [
    ['a first name of blanks in the profile call', 'POST', '/auth/sing-in', { ...consents, firstName: '   ', lastName: 'New' }],
    ['a last name of 51 characters in the profile call', 'POST', '/auth/sing-in', { ...consents, firstName: 'Nia', lastName: 'n'.repeat(51) }],
    ['a phone number of 21 characters in the profile call', 'POST', '/auth/sing-in', { ...consents, mobileNumber: { countryCode: 'BD', number: '0'.repeat(21) } }],
    ['a first name of blanks in the profile form', 'PUT', '/user', { firstName: '   ' }],
    ['a first name of 51 characters in the profile form', 'PUT', '/user', { firstName: 'f'.repeat(51) }],
    ['a last name of 51 characters in the profile form', 'PUT', '/user', { lastName: 'l'.repeat(51) }],
  ] as const) {
    it(`${label} answers 400`, async () => {
      const { status, body: reply } = await player.call(method, path, body);
      assert.equal(status, 400, reply.message);
      assert.equal(reply.success, false);
    });
  }

  // The PUT leaves the first name out, so "Nia" shows the trimming of the first call and "Khan"
  // that of the second.
  it('names are stored trimmed', async () => {
    await player.data('POST', '/auth/sing-in', { ...consents, firstName: ' Nia ', lastName: 'New  ' });
    await player.data('PUT', '/user', { lastName: '  Khan ' });
    const me = await player.data('GET', '/user');
    assert.deepEqual([me.firstName, me.lastName], ['Nia', 'Khan']);
  });
});

describe('auth rate limiting, as npm start runs it', () => {
  let limited: Devserver;
  before(async () => {
    // Port 0 lets the system pick a free port, so the address is read from limited.url.
    limited = await startDevserver({ port: 0, testApi: true, rateLimit: true });
  });
  after(() => limited.close());

  it('answers the fourth sign-in within ten seconds with 429', async () => {
    const statuses: number[] = [];
    // The requests are awaited in turn and carry the right password, so the fourth is refused for
    // its count alone.
    for (let i = 0; i < 4; i++) {
      const res = await fetch(`${limited.url}/api/auth/sign-in/email`, {
        method: 'POST',
        headers: { origin: 'smashvale://', 'content-type': 'application/json' },
        body: JSON.stringify({ email: seededPlayer.email, password: seededPlayer.password }),
      });
      statuses.push(res.status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  });
});
