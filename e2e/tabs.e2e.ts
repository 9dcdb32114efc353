/*
 * Drives the app in a browser as the seeded player and checks the tab bar, the settings drawer and
 * the way back from the chat list. A story starts in `openSignedIn`, which fetches a session
 * token, plants it for the next page load and only then opens a path. From there it clicks by test
 * id and lets `expectSelected` wait for the tab bar to settle. What the app asked of the server is
 * read back from the devserver's request log. Each story closes with a console check that
 * tolerates unreachable pictures and, for the unknown player, the expected 404.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Route and label pairs, in the order the bar must show them. The two don't line up by word:
 * `Bookings_Tab` reads "Home" while `Activities_Tab` reads "Bookings". Test ids are built from the
 * route; the label serves only the text check.
 */
const TABS = [
  ['Bookings_Tab', 'Home'],
  ['Activities_Tab', 'Bookings'],
  ['Notifications_Tab', 'Notifications'],
  ['Profile_Tab', 'Profile'],
] as const;

async function openSignedIn(app: App, path = '/') {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  // Has to come before `open`: the token is stored by an init script, which acts only on page
  // loads that start after it was added.
  await seedReturningUser(app.page, token);
  await app.open(path);
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
}

/**
 * `evaluateAll` reads the page as it is, without waiting, and returns a list, so two tabs selected
 * at once would show up as two entries.
 */
const selectedTabs = (page: Page) =>
  page.getByTestId('tab-bar').getByRole('tab', { selected: true }).evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid));

async function expectSelected(page: Page, route: string) {
  // Waits for the right tab first, because the read on the next line doesn't retry; that read then
  // proves no second tab is still selected.
  await page.getByTestId(`tab-${route}`).and(page.getByRole('tab', { selected: true })).waitFor();
  assert.deepEqual(await selectedTabs(page), [`tab-${route}`]);
}

/** Where the left edge of the settings drawer is: 0 when open over the screen, the screen width when closed. */
const drawerLeft = (drawer: Locator) => drawer.evaluate((node) => Math.round(node.getBoundingClientRect().left));

appTest('a signed-in player sees the four tabs in order and can open each of them', async (app) => {
  await openSignedIn(app);

  const tabs = app.page.getByTestId('tab-bar').getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), TABS.map(([, label]) => label));
  await expectSelected(app.page, 'Bookings_Tab');
  await app.page.getByTestId('booking-home-screen').waitFor({ state: 'visible' });

  await app.page.getByTestId('tab-Notifications_Tab').click();
  await expectSelected(app.page, 'Notifications_Tab');

  // The click on Notifications just before makes the loop's first step a real change: it goes back
  // to `Bookings_Tab` instead of clicking a tab that is already selected.
  for (const [route] of TABS) {
    await app.page.getByTestId(`tab-${route}`).click();
    await expectSelected(app.page, route);
  }
  // the activities tab shows the player's bookings with their clubs' pictures
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the unread dot marks the notifications tab while the player has unread notices', async (app) => {
  await openSignedIn(app);

  await app.page.getByTestId('tab-Notifications_Tab').getByTestId('tab-unread-dot').waitFor({ state: 'visible' });
  // Counted over the whole page. The line above found a dot inside the notifications tab, so a
  // count of 1 leaves none for the others.
  assert.equal(await app.page.getByTestId('tab-unread-dot').count(), 1, 'only the notifications tab carries it');
  const listCall = (await serverRequests()).find((r) => r.method === 'GET' && r.path === '/api/v1/notifications');
  assert.ok(listCall?.hasAuthorization, 'the count comes from the notification list, asked with the session token');
  assert.equal(listCall.query.types, 'all');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("the profile tab's menu opens the settings drawer over the whole screen and its back button closes it", async (app) => {
  await openSignedIn(app);
  const width = app.page.viewportSize()!.width;
  const drawer = app.page.getByTestId('settings-home');
  assert.equal(await drawerLeft(drawer), width, 'the drawer starts closed, off the right edge');

  await app.page.getByTestId('tab-Profile_Tab').click();
  await app.page.getByTestId('profile-menu').click();
  // Polls inside the page until the drawer's left edge rounds to 0, since a single read could
  // catch it still on its way in.
  await app.page.waitForFunction(([node]) => Math.round(node!.getBoundingClientRect().left) === 0, [await drawer.elementHandle()] as const);
  assert.equal(await drawer.evaluate((node) => Math.round(node.getBoundingClientRect().width)), width);

  await drawer.getByRole('button', { name: 'Back' }).click();
  // The function runs in the page and can't see the test's variables, so `width` travels along as
  // an argument. On a screen 390 wide, the drawer counts as closed once its left edge is back at
  // 390.
  await app.page.waitForFunction(
    ([node, right]) => Math.round(node!.getBoundingClientRect().left) === right,
    [await drawer.elementHandle(), width] as const,
  );
  await expectSelected(app.page, 'Profile_Tab');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a web link to profile/42 opens the profile tab, which finds no such player', async (app) => {
  await openSignedIn(app, '/profile/42');

  await expectSelected(app.page, 'Profile_Tab');
  await app.page.getByTestId('profile-not-found').waitFor({ state: 'visible' });
  assert.equal(new URL(app.page.url()).pathname, '/profile/42');
  // The pattern needs both the 404 and `userID=42`, so a 404 for anything else still fails the
  // story.
  app.expectNoConsoleErrors({ allow: [/status of 404 .*userID=42/, ...UNREACHABLE_PICTURES] });
});

appTest("the activities tab's message button opens the chat list, whose back arrow lands on the activities tab, also after a link", async (app) => {
  await openSignedIn(app);
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-messages').click();
  // A locator is looked up anew at each use, so this one also finds the list after the page is
  // loaded again below.
  const list = app.page.getByTestId('message-list-screen').filter({ visible: true });
  await list.getByTestId('header-back').click();
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  await expectSelected(app.page, 'Activities_Tab');

  // opened alone by a link, with nothing below it
  await app.open('/messages');
  await list.getByTestId('header-back').click();
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  await expectSelected(app.page, 'Activities_Tab');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
