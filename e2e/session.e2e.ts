import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { connectedSocketUsers, revokeSessions, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser, storedSessionToken } from './support/session';

appTest('a returning player starts signed in, with the chat socket connected', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();

  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });
  await until(async () => (await connectedSocketUsers()).includes(seededPlayer.id), 'the chat socket');

  const requests = await serverRequests();
  const userCall = requests.find((r) => r.method === 'GET' && r.path === '/api/v1/mobile/user');
  assert.ok(userCall?.hasAuthorization, 'the user record is asked for with the session token');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a session revoked on the server brings back the sign-in screen', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();
  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });

  await revokeSessions(seededPlayer.id);
  await app.page.reload({ waitUntil: 'domcontentloaded' });

  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await storedSessionToken(app.page), null, 'the dead token is forgotten');
  await until(async () => !(await connectedSocketUsers()).includes(seededPlayer.id), 'the socket to close');
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});
