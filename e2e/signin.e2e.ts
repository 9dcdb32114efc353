/*
 * Signs in through the form, once with the right password and once with a wrong one. The first
 * test follows the token from the page's storage to the requests the server logged; the second
 * checks that a refusal shows its reason and stores no token.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { serverRequests } from './support/server';
import { storedSessionToken } from './support/session';

appTest('signing in stores the session token and the next request carries it', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();

  // the seeded player's profile is complete, so the signed-in stack opens
  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });
  const token = await storedSessionToken(app.page);
  assert.ok(token, 'the token from set-auth-token is stored');

  const requests = await serverRequests();
  const signIn = requests.findIndex((r) => r.method === 'POST' && r.path === '/api/auth/sign-in/email');
  const user = requests.findIndex((r) => r.method === 'GET' && r.path === '/api/v1/mobile/user');
  // findIndex gives -1 when nothing matches. A sign-in index of at least 0 and a larger user index
  // prove that both calls exist, so the lookup below finds an entry.
  assert.ok(signIn >= 0 && user > signIn, 'the user record is fetched after signing in');
  assert.ok(requests[user].hasAuthorization, 'with the bearer token');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a wrong password keeps the player on the sign-in screen with the reason', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill('not-the-password');
  await app.page.getByTestId('signin-submit').click();

  // Either the text key or its wording is accepted. first() is needed because a locator that
  // matches two elements makes waitFor throw.
  await app.page.getByText('error-title.invalid-credentials').or(app.page.getByText('Invalid credentials')).first().waitFor();
  assert.equal(await storedSessionToken(app.page), null);
  // The browser itself logs the refused sign-in as an error, so that one status is allowed.
  app.expectNoConsoleErrors({ allow: [/status of 401/] });
});
