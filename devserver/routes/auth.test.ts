/*
 * Exercises the profile and consent call over HTTP against a test server that is reset before each
 * test. A test gets its token from signUp for a fresh account or from server.signIn for an
 * existing one, posts a body, and checks the reply. The loop at the end turns a table of bad
 * bodies into one refusal test each.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useTestServer } from '../testSupport';

/**
 * A valid body by itself, since the schema requires the three flags to be present, not true.
 */
const noConsents = { hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false };
const consents = { hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true, allowPartnerPromotions: false };

/**
 * A key the record lacks comes back as undefined, so the strict comparison fails instead of
 * passing over it.
 */
const pick = (record: unknown, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, (record as Record<string, unknown>)[key]]));

describe('POST /auth/sing-in', () => {
  const server = useTestServer();
  beforeEach(async () => {
    await server.reset();
  });

  // Creates the account and takes the session token from a response header, not from the body.
  async function signUp(email: string, name: string): Promise<string> {
    const res = await fetch(server.url('/api/auth/sign-up/email'), {
      method: 'POST',
      headers: { origin: 'smashvale://', 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'padel2027', name }),
    });
    assert.equal(res.status, 200);
    const token = res.headers.get('set-auth-token');
    assert.ok(token);
    return token;
  }

  it('stores the names and consents of a new account, which stays incomplete', async () => {
    const token = await signUp('new@smashvale.test', 'Nia New');
    const { status, body } = await server.api('POST', '/api/v1/mobile/auth/sing-in', token, {
      firstName: 'Nia',
      lastName: 'New',
      ...consents,
    });
    // Phone number, gender and birth date were not sent, so the record cannot count as complete
    // yet.
    assert.equal(status, 200);
    assert.deepEqual(pick(body.data, ['firstName', 'lastName', ...Object.keys(consents), 'isProfileComplete']), {
      firstName: 'Nia',
      lastName: 'New',
      ...consents,
      isProfileComplete: false,
    });
  });

  it('completes the record with the basic-info details', async () => {
    // The body below has no names, yet completeness requires both, so the profile must already
    // hold them from the sign-up.
    const token = await signUp('new@smashvale.test', 'Nia New');
    const { body } = await server.api('POST', '/api/v1/mobile/auth/sing-in', token, {
      ...consents,
      mobileNumber: { countryCode: 'BD', number: '1712-345678' },
      gender: 'FEMALE',
      dob: '2000-01-31T18:00:00.000Z',
      location: { latitude: 23.8, longitude: 90.4, timestamp: 1_700_000_000_000 },
    });
    assert.equal((body.data as { isProfileComplete: boolean }).isProfileComplete, true);
    // Reading the user back shows the details were stored, not merely echoed.
    const user = await server.api('GET', '/api/v1/mobile/user', token);
    assert.equal((user.body.data as { gender: string }).gender, 'FEMALE');
  });

  it("overwrites a returning user's consents with the flags a sign-in sends", async () => {
    const token = await server.signIn();
    // The record stays complete with its consents withdrawn, because completeness does not look at
    // them.
    const { body } = await server.api('POST', '/api/v1/mobile/auth/sing-in', token, noConsents);
    assert.deepEqual(pick(body.data, ['hasAcceptedPrivacyPolicy', 'isProfileComplete']), {
      hasAcceptedPrivacyPolicy: false,
      isProfileComplete: true,
    });
  });

  it('refuses a call without a session', async () => {
    // The body is valid, so the 401 can only come from the missing session.
    const { status } = await server.api('POST', '/api/v1/mobile/auth/sing-in', undefined, noConsents);
    assert.equal(status, 401);
  });

  // Each body breaks one rule; the rest of it is valid, so a refusal points at the labelled fault.
  for (const [label, body] of [
    ['a missing consent flag', { hasAcceptedPrivacyPolicy: true, hasGDPRCompliance: true }],
    ['a flag sent as text', { ...noConsents, allowPartnerPromotions: 'false' }],
    ['an unknown field', { ...noConsents, isProfileComplete: true }],
    ['an empty first name', { ...noConsents, firstName: '' }],
    ['a gender the server does not know', { ...noConsents, gender: 'male' }],
  ] as const) {
    it(`refuses ${label}`, async () => {
      // A real session gets the call past the guard, so the 400 comes from the body check.
      const token = await server.signIn();
      const { status, body: reply } = await server.api('POST', '/api/v1/mobile/auth/sing-in', token, body);
      assert.equal(status, 400);
      assert.equal(reply.success, false);
    });
  }
});
