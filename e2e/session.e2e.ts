/*
 * Checks how a stored session token fares at the start of the app: accepted, accepted while the
 * session check is still pending, and refused after the session was revoked. Each test gets a
 * token from the server and puts it into the page before opening the app. What the app did is then
 * read from the page, from the server's request log and from the list of connected sockets.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { holdBack, settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { connectedSocketUsers, revokeSessions, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser, storedSessionToken } from './support/session';

appTest('a returning player starts signed in, with the chat socket connected', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();

  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });
  // Polled, because the socket connects on its own and may come later than the screen.
  await until(async () => (await connectedSocketUsers()).includes(seededPlayer.id), 'the chat socket');

  const requests = await serverRequests();
  const userCall = requests.find((r) => r.method === 'GET' && r.path === '/api/v1/mobile/user');
  assert.ok(userCall?.hasAuthorization, 'the user record is asked for with the session token');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

const isUserRecordCall = (r: { method: string; path: string }) => r.method === 'GET' && r.path === '/api/v1/mobile/user';

const SESSION_CHECK = '**/api/auth/get-session**';

appTest("a returning player's record is asked for while the session check is still out", async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  const letCheckThrough = await holdBack(app.page, SESSION_CHECK);
  await app.open();
  // The check is still held here, so a start that waited for it before asking for the record would
  // never get past this line.
  await until(async () => (await serverRequests()).some(isUserRecordCall), 'the user record asked for beside the check');
  letCheckThrough();

  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });
  const userCalls = (await serverRequests()).filter(isUserRecordCall);
  // A second call would mean that the early answer was thrown away and the record fetched anew.
  assert.equal(userCalls.length, 1, 'the record asked for ahead is the one the app uses');
  assert.ok(userCalls[0].hasAuthorization, 'with the session token');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a revoked session refused on the record before the check answers ends once, with nothing asked again', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  // Revoked after the token was issued and before the app opens, so the page starts with a token
  // that looks usable and is refused on its first use.
  await revokeSessions(seededPlayer.id);
  await seedReturningUser(app.page, token);
  // Has to be called before whatever triggers the answer, as it only sees responses that arrive
  // from then on.
  const answerTo = (path: string) => app.page.waitForResponse((answer) => new URL(answer.url()).pathname === path);
  const refused = answerTo('/api/v1/mobile/user');
  const letCheckThrough = await holdBack(app.page, SESSION_CHECK);
  await app.open();

  assert.equal((await refused).status(), 401);
  await until(async () => (await storedSessionToken(app.page)) === null, 'the dead token forgotten');
  // the check's own answer comes after the session has ended: it ends nothing again
  const checked = answerTo('/api/auth/get-session');
  letCheckThrough();
  await checked;
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  // The counts below are taken after this, so that a repeated request sent on the way to the
  // sign-in screen would be among them.
  await settle(app.page);
  const requests = await serverRequests();
  assert.equal(requests.filter(isUserRecordCall).length, 1, 'the refused record is not asked for again');
  assert.equal(requests.filter((r) => r.path === '/api/auth/get-session').length, 1);
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});

appTest('a session revoked on the server brings back the sign-in screen', async (app) => {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();
  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'attached' });

  // The running page is signed in at this point; the reload makes it start again with the token
  // that has just died.
  await revokeSessions(seededPlayer.id);
  await app.page.reload({ waitUntil: 'domcontentloaded' });

  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await storedSessionToken(app.page), null, 'the dead token is forgotten');
  // Unlike the token, which must be gone once the sign-in screen shows, the socket is given time
  // to close.
  await until(async () => !(await connectedSocketUsers()).includes(seededPlayer.id), 'the socket to close');
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});
