/*
 * Runs the signed-in player's account stories: connections, own games, a password change and a
 * support request. Each story signs in, opens a screen from the profile tab or its drawer, and
 * compares what the page shows with the requests the server logged. Failures are staged with page
 * routes, which answer in the browser, so a faked refusal never enters the server's log. The order
 * matters: a route must be in place before the press that sends the request, and gone or passing
 * requests on before the retry.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import bnProfile from '../src/texts/bn/profile';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const MOBILE = '/api/v1/mobile';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

async function signedIn(app: App) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open('/');
}

const testId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The wait is the assertion: it fails when no toast with exactly this text shows in time.
 */
const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: SLOW });
/**
 * The slash after `user` keeps requests to the record itself out and takes in those below it, such
 * as a follow. Reads are left out, so the list holds only what the player did.
 */
const actionsSent = async () =>
  (await serverRequests()).filter((r) => r.method !== 'GET' && r.path.startsWith(`${MOBILE}/user/`)).map((r) => `${r.method} ${r.path}`);

/** Answers the GETs of `path` (with or without a query) by `answer`; gives back the function that stops it. */
async function answerGets(page: Page, path: string, answer: (route: Route) => Promise<void>) {
  // Other methods on the same path go on to the server, so only reading is faked.
  const handler = (route: Route) => (route.request().method() === 'GET' ? answer(route) : route.continue());
  await page.route(`**${path}?**`, handler);
  await page.route(`**${path}`, handler);
  // `unroute` finds a route by its pattern and handler, so both calls need the very same
  // `handler`.
  return async () => {
    await page.unroute(`**${path}?**`, handler);
    await page.unroute(`**${path}`, handler);
  };
}

appTest('one’s connections: a follower followed back reads Following, a refused follow changes nothing, a failed reload says so with Retry', async (app) => {
  await signedIn(app);
  const { page } = app;
  await testId(page, 'tab-Profile_Tab').click();
  await testId(page, 'profile-connections').click({ timeout: SLOW });
  await testId(page, 'settings-header-title').getByText('My Connections').waitFor({ timeout: SLOW });

  // Nadia follows the player and is followed back; Karim only follows
  const nadia = testId(page, 'follow-button-user-nadia-rahman');
  // Karim's button stays "Follow" until the story presses it, which makes him the one to refuse.
  const karim = testId(page, 'follow-button-user-karim-hossain');
  await nadia.getByText('Following', { exact: true }).waitFor({ timeout: SLOW });
  assert.equal(await karim.textContent(), 'Follow');

  // Answered in the page, so this follow never reaches the server. That is why the list of sent
  // actions further down holds the unfollow alone.
  await page.route('**/user/user-karim-hossain/follow', (route) =>
    route.fulfill({ status: 400, json: { success: false, message: 'Try again later' } }),
  );
  await karim.click();
  await toastSaying(page, 'Failed to follow');
  assert.equal(await testId(page, 'toast').getByText('Try again later').count(), 0, 'the server’s message is not shown');
  assert.equal(await karim.textContent(), 'Follow');
  // Put the real answer back, so that the rest of the story runs against the server.
  await page.unroute('**/user/user-karim-hossain/follow');

  await testId(page, 'follow-tabs-following').click();
  await nadia.getByText('Unfollow', { exact: true }).waitFor({ timeout: SLOW });
  // The count is taken at once, which is sound only because the wait for Nadia's row has shown
  // that the list is drawn.
  assert.equal(await karim.count(), 0);

  // the unfollow goes through, but reading the record again fails
  const healthy = await answerGets(page, `${MOBILE}/user`, (route) => route.fulfill({ status: 500, body: '' }));
  // The failing read is already in place, because the unfollow itself sets off the reload that has
  // to fail.
  await nadia.click();
  await toastSaying(page, 'Unfollowed successfully');
  // The exact list proves two things: the unfollow reached the server, and Karim's refused follow
  // did not.
  assert.deepEqual(await actionsSent(), [`DELETE ${MOBILE}/user/user-nadia-rahman/follow`]);
  const failure = testId(page, 'follow-list-error');
  await failure.getByText('Something went wrong on our side. Please try again.').waitFor({ timeout: SLOW });

  // Stop the faked 500 first, or Retry would meet the same failure again.
  await healthy();
  await failure.getByText('Retry', { exact: true }).click();
  // Nadia was the only one followed, so after the real unfollow the reloaded list is empty.
  await page.getByText('No following yet', { exact: true }).waitFor({ timeout: SLOW });
  app.expectNoConsoleErrors({ allow: [/status of (400|500)/, ...UNREACHABLE_PICTURES] });
});

appTest('one’s games in Bengali: "My Games" over the upcoming list without a user id, the played list, and a fresh list back from a game', async (app) => {
  // Four backslashes in this template give two in the script, and the script's string reads those
  // as the single one in the key.
  await app.page.addInitScript(
    `localStorage.setItem('mmkv.default\\\\app-language', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))});`,
  );
  await signedIn(app);
  const { page } = app;
  await testId(page, 'tab-Profile_Tab').click();
  await testId(page, 'summary-activities').click({ timeout: SLOW });
  await testId(page, 'settings-header-title').getByText('My Games', { exact: true }).waitFor({ timeout: SLOW });
  assert.equal(await testId(page, 'games-tabs-upcoming').textContent(), bnProfile.title.upcoming);
  await testId(page, 'game-card-match-sam-doubles').waitFor({ timeout: SLOW });

  // The queries in the order the log gives them; `at(-1)` takes the latest. The path is compared
  // whole, so the open feed's reads stay out.
  const listReads = async () =>
    (await serverRequests()).filter((r) => r.method === 'GET' && r.path === `${MOBILE}/activities/my`).map((r) => r.query);
  assert.deepEqual((await listReads()).at(-1), { filterBy: 'upcoming', page: '1', limit: '15' });

  await testId(page, 'games-tabs-played').getByText(bnProfile.title.played).click();
  const played = testId(page, 'game-card-match-sam-played');
  await played.waitFor({ timeout: SLOW });
  assert.deepEqual((await listReads()).at(-1), { filterBy: 'played', page: '1', limit: '15' });
  // `every` also holds for an empty list, but the two comparisons above have already shown that
  // there are reads.
  assert.ok((await listReads()).every((query) => query.userId === undefined), 'one’s own games go without a user id');

  // The read on coming back has the same query as the one before it, so only a growing count can
  // tell that the list was asked again.
  const readsBefore = (await listReads()).length;
  await played.click();
  await until(async () => page.url().includes('/game/match-sam-played'), 'the played match open', SLOW);
  await page.goBack();
  await played.waitFor({ timeout: SLOW });
  await until(async () => (await listReads()).length > readsBefore, 'the list asked again on coming back', SLOW);
  assert.deepEqual((await listReads()).at(-1), { filterBy: 'played', page: '1', limit: '15' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** The drawer's row for `route`, from the profile tab's gear. */
async function openFromDrawer(page: Page, route: string) {
  await testId(page, 'tab-Profile_Tab').click();
  await testId(page, 'profile-menu').click({ timeout: SLOW });
  // rows of the drawer's account group come twice (a hidden copy measures them): the last is on screen
  await testId(page, `settings-entry-${route}`).last().click({ timeout: SLOW });
}

appTest('a password change: one request however often Save is pressed, the success dialog over an empty form, and its closing leaves', async (app) => {
  await signedIn(app);
  const { page } = app;
  await openFromDrawer(page, 'ChangePasswordScreen');
  await testId(page, 'settings-header-title').getByText('Change Password').waitFor({ timeout: SLOW });
  await testId(page, 'change-password-current').fill(seededPlayer.password);
  await testId(page, 'change-password-new').fill('SmashVale2027');
  await testId(page, 'change-password-confirm').fill('SmashVale2027');

  // the change waits at the door while Save is pressed again
  let release!: () => void;
  // A promise runs its executor at once, so `release` and `arrived` are both set before the route
  // can call them; the `!` tells the type checker so.
  let arrived!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const atDoor = new Promise<void>((resolve) => (arrived = resolve));
  // The handler reports the request's arrival, then holds it until `release`. A second request
  // would pass here too and reach the log instead of vanishing.
  await page.route('**/api/auth/change-password', async (route) => {
    arrived();
    await held;
    await route.continue();
  });
  const save = testId(page, 'change-password-save');
  await save.click();
  // Press again only once the first request is known to be under way; earlier, the second press
  // might come before it.
  await atDoor;
  // `force` skips the checks for a button ready to be pressed, which could otherwise wait on a
  // Save that is busy until the request ends.
  await save.click({ force: true });
  release();

  const dialog = testId(page, 'modal-card');
  await dialog.getByText('Password updated successfully!').waitFor({ timeout: SLOW });
  assert.equal(await dialog.getByText('Success', { exact: true }).count(), 1);
  assert.equal(await testId(page, 'change-password-current').inputValue(), '');
  assert.equal(await testId(page, 'change-password-new').inputValue(), '');
  const changes = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/api/auth/change-password');
  assert.equal(changes.length, 1, 'a second Save meanwhile sends nothing');

  // This press near the page's left edge closes the dialog, and the password screen has to go with
  // it.
  await page.mouse.click(10, 120);
  await testId(page, 'change-password-screen').waitFor({ state: 'detached', timeout: SLOW });
  // The dialog shows only what the app believes; a sign-in with the new password asks the server.
  await signInOnServer(seededPlayer.email, 'SmashVale2027');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a support request the server refuses keeps both texts and says why; sent again, it thanks and leaves', async (app) => {
  await signedIn(app);
  const { page } = app;
  await openFromDrawer(page, 'CustomerSupportScreen');
  const topic = testId(page, 'support-topic');
  const message = testId(page, 'support-message');
  await topic.fill('Refund', { timeout: SLOW });
  // a message of blanks is no message: the form says so and sends nothing
  await message.fill('   ');
  // Nothing is routed yet, so a blank message that got sent would reach the server and spoil the
  // exact list of bodies at the end.
  await testId(page, 'support-send').click();
  await page.getByText('Message is required', { exact: true }).waitFor();

  // the server refuses the first request that reaches it
  let refusals = 0;
  // The counter is read before it is raised: the first request sees 0 and gets the 503, the second
  // sees 1 and falls through to the server, which leaves the counter at 2.
  await page.route(`**${MOBILE}/user/customer-support`, (route) =>
    refusals++ === 0
      ? route.fulfill({ status: 503, json: { success: false, data: null, message: 'Support is paused for maintenance' } })
      : route.fallback(),
  );
  await message.fill('Charged twice for Court 2');
  await testId(page, 'support-send').click();
  await toastSaying(page, 'Failed to send message');
  await testId(page, 'toast').getByText('Support is paused for maintenance').waitFor({ timeout: SLOW });
  assert.equal(await topic.inputValue(), 'Refund');
  assert.equal(await message.inputValue(), 'Charged twice for Court 2');

  // Sent again without typing, so the request below can only carry the texts the form kept.
  await testId(page, 'support-send').click();
  await toastSaying(page, 'Message Sent');
  await testId(page, 'customer-support-screen').waitFor({ state: 'detached', timeout: SLOW });
  const sent = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === `${MOBILE}/user/customer-support`);
  // The refused request was answered in the page, so the log holds just the one that went through.
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ subject: 'Refund', messages: 'Charged twice for Court 2' }],
  );
  assert.equal(refusals, 2, 'one refused request, one sent');
  app.expectNoConsoleErrors({ allow: [/status of 503/, ...UNREACHABLE_PICTURES] });
});
