/*
 * Checks the player's own profile tab, the profiles of others, and the changes made from them:
 * unfollowing, blocking and dropping venues. Each story signs in, acts in the page, waits for the
 * text or toast that marks the end of a step, and then reads the server's request log. Counts of
 * user reads taken before and after a change tell whether the record was fetched again. A failing
 * answer is produced in the browser itself, by intercepting the request.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const USER_PATH = '/api/v1/mobile/user';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

async function signedIn(app: App, path = '/') {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(path);
}

const testId = (page: Page, id: string) => page.getByTestId(id);
/**
 * The wait is the check: it throws if no toast with exactly this text appears in time.
 */
const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor({ timeout: SLOW });
/**
 * Called without an id, it matches requests whose query has no `userID`, which is how the player's
 * own record is asked for.
 */
const userReads = async (userID?: string) =>
  (await serverRequests()).filter((r) => r.method === 'GET' && r.path === USER_PATH && r.query.userID === userID);

appTest('the player’s own tab: one user request, the counts line to the connections, and the gauge’s sheet at 82%', async (app) => {
  await signedIn(app);
  const { page } = app;
  await testId(page, 'tab-Profile_Tab').click();
  await page.getByText('Followers: 2 Following: 1').waitFor({ timeout: SLOW });
  assert.equal(await testId(page, 'profile-name').textContent(), 'Sam Player');
  assert.equal(await testId(page, 'streak-card').getByTestId(/^streak-chip-/).count(), 5);
  assert.equal(await testId(page, 'summary-centers-count').textContent(), '2');
  // Counts from the opening of the app, so a separate fetch by the tab would make it two.
  assert.equal((await userReads()).length, 1, 'the tab shares the record the app root fetched');

  await testId(page, 'elo-gauge').click();
  const sheet = testId(page, 'elo-rating-information');
  await sheet.getByText('8.2 to 9.1').waitFor({ timeout: SLOW });
  const height = page.viewportSize()!.height;
  // the sheet rests at 82% of the screen: its top a little below a fifth of the way down
  const top = await until(async () => {
    const box = await sheet.boundingBox();
    return box && Math.abs(box.y - height * 0.18) < 40 ? box.y : undefined;
  }, 'the sheet resting at 82%');
  assert.ok(top > 0);

  // This point lies near the top edge, above the resting sheet, so the click lands on the
  // backdrop.
  await page.mouse.click(10, 40);
  // Accepts both ways of closing. A sheet moved down passes below 70% of the height, 560 of 800,
  // and one removed from the page has no box and counts as the full height.
  await until(async () => ((await sheet.boundingBox())?.y ?? height) > height * 0.7, 'the sheet closed by its backdrop');

  await testId(page, 'profile-connections').click();
  await until(async () => page.url().includes('UserFollowActivityScreen'), 'the connections route');
  assert.ok(!page.url().includes('userId'), 'one’s own connections are opened without an id');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('profiles opened from a match and a tournament, a private one, and the tab button back to one’s own', async (app) => {
  await signedIn(app, '/game/match-sam-doubles');
  const { page } = app;
  await testId(page, 'game-description-author').click({ timeout: SLOW });
  await page.getByText('Followers: 2 Following: 1').waitFor({ timeout: SLOW });
  // The menu marks one's own profile. The three absent buttons below belong to a visit to someone
  // else's.
  assert.equal(await testId(page, 'profile-menu').count(), 1, 'one’s own id from a match is one’s own profile');
  assert.equal(await testId(page, 'profile-back').count(), 0);
  assert.equal(await testId(page, 'profile-follow').count(), 0);
  assert.equal(await testId(page, 'profile-block').count(), 0);

  await app.open('/tournament/tournament-sam-americano');
  await testId(page, 'participant-avatar-user-tanvir-islam').click({ timeout: SLOW });
  await testId(page, 'profile-follow').waitFor({ timeout: SLOW });
  assert.equal(await testId(page, 'profile-name').textContent(), 'Tanvir Islam');
  await testId(page, 'profile-back').click();
  await testId(page, 'tournament-details-screen').waitFor({ timeout: SLOW });
  assert.ok(page.url().includes('tournament-sam-americano'));

  // Opened by its address and not from a screen in the app, so there is nothing to go back to.
  await app.open('/profile/user-farhan-ahmed');
  await testId(page, 'profile-private').waitFor({ timeout: SLOW });
  assert.equal(await testId(page, 'profile-name').textContent(), 'Farhan Ahmed');
  assert.equal(await testId(page, 'rating-cards').count(), 0, 'a private profile shows its header only');
  assert.equal(await testId(page, 'profile-back').count(), 0, 'no way back from a link');
  await testId(page, 'tab-Profile_Tab').click();
  // The same counts line as on the player's own tab, so the button has left the other player's
  // profile.
  await page.getByText('Followers: 2 Following: 1').waitFor({ timeout: SLOW });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('unfollowing a followed player waits for the server; a refused block says so and asks for nothing', async (app) => {
  // Installed before the app opens, so that the page's timers run on this clock from the start.
  await app.page.clock.install();
  await signedIn(app, '/profile/user-nadia-rahman');
  const { page } = app;
  const follow = testId(page, 'profile-follow');
  await follow.getByText('Unfollow').waitFor({ timeout: SLOW });

  await follow.click();
  await toastSaying(page, 'User unfollowed');
  // The exact match matters: a plain search for Follow ignores case and would also find it inside
  // Unfollow, passing before the label changed.
  await follow.getByText('Follow', { exact: true }).waitFor({ timeout: SLOW });
  const sent = (await serverRequests()).filter((r) => r.method !== 'GET' && r.path.startsWith(USER_PATH));
  assert.deepEqual(sent.map((r) => `${r.method} ${r.path}`), [`DELETE ${USER_PATH}/user-nadia-rahman/follow`]);

  // Answered inside the browser, so this request never reaches the server or its log. The message
  // is there to be recognised if the page were to show it.
  await page.route('**/user/user-nadia-rahman/block', (route) => route.fulfill({ status: 500, json: { success: false, message: 'Down' } }));
  const readsBefore = (await userReads('user-nadia-rahman')).length;
  await testId(page, 'profile-block').click();
  await toastSaying(page, 'Something went wrong');
  assert.equal(await page.getByTestId('toast').getByText('Down').count(), 0, 'the server’s message is not shown');
  // Gives a refetch time to appear. Without the pause the counts would agree simply because
  // nothing had had time to go out.
  await settle(page, 500);
  assert.equal((await userReads('user-nadia-rahman')).length, readsBefore, 'a refused block refetches nothing');
  assert.equal(await testId(page, 'profile-block').isEnabled(), true);
  // The browser logs the refused request as a console error, so that one message is allowed here
  // as well.
  app.expectNoConsoleErrors({ allow: [/status of 500/, ...UNREACHABLE_PICTURES] });
});

appTest('both followed venues turned off in the venue picker: only the unfollow goes, and the counter follows the server', async (app) => {
  await signedIn(app);
  const { page } = app;
  await testId(page, 'tab-Profile_Tab').click();
  // Waits for the count of two before opening the picker, so that both venues are known to be
  // followed.
  await testId(page, 'summary-centers-count').getByText('2', { exact: true }).waitFor({ timeout: SLOW });
  await testId(page, 'summary-centers').click();
  const pinned = testId(page, 'center-list-pinned');
  for (const center of ['center-gulshan', 'center-dhanmondi']) {
    // Each click turns a followed venue off. Nothing is expected to be sent until the confirm
    // button is pressed.
    await pinned.getByTestId(`center-item-${center}`).getByTestId('center-item-button').click({ timeout: SLOW });
  }
  const readsBefore = (await userReads()).length;
  await testId(page, 'search-centers-confirm').click();

  await toastSaying(page, 'Venues unfollowed successfully');
  await testId(page, 'summary-centers-count').getByText('0', { exact: true }).waitFor({ timeout: SLOW });
  const changes = (await serverRequests()).filter((r) => r.method !== 'GET' && r.path.startsWith(`${USER_PATH}/favorite-center`));
  // The ids are sorted because their order in the request does not matter. One entry in the list
  // means a single DELETE for both venues and no request that adds any.
  assert.deepEqual(
    changes.map((r) => [r.method, [...((r.body as { centerIDs: string[] }).centerIDs ?? [])].sort()]),
    [['DELETE', ['center-dhanmondi', 'center-gulshan']]],
  );
  // Asks for at least one more read and leaves the exact number open.
  assert.ok((await userReads()).length > readsBefore, 'the record is asked for again');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
