/*
 * Works through the settings drawer of a signed-in player: the order of its rows, language,
 * sharing, privacy, notifications, blocklist, logout and account deletion. Each test opens the
 * drawer the same way and then acts on one or more entries. To see what the screen shows during a
 * save, a request is held in the browser, the screen is checked, and the request is released. The
 * request log then shows what was sent and how often.
 */
import assert from 'node:assert/strict';
import type { Locator, Page, Route } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, forgetRequests, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser, storedSessionToken } from './support/session';

const API = '/api/v1/mobile';

/** The one of a test id on screen: folding groups keep a hidden copy of their rows to measure them. */
const onScreen = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([data-testid="collapsible-measure"] [data-testid="${testId}"])`);

/**
 * Visits the activities tab on the way, so that its queries exist before the language test expects
 * them to be asked again. It returns only when the drawer has come to rest, since a click on a
 * moving row could miss.
 */
async function openDrawer(app: App) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open();
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // the activities tab asks for what the language switch refetches
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('tab-Profile_Tab').click();
  await app.page.getByTestId('profile-menu').click();
  await drawerAt(app.page, 0);
}

/** Waits for the drawer's left edge: 0 when open, the screen width when closed. */
async function drawerAt(page: Page, left: number) {
  const drawer = await page.getByTestId('settings-home').elementHandle();
  // Rounded because the edge can rest on a fraction of a pixel: 0.4 counts as 0. The function runs
  // in the page and is repeated until it holds, which also waits out the sliding.
  await page.waitForFunction(([node, edge]) => Math.round(node!.getBoundingClientRect().left) === edge, [drawer, left] as const);
}

/** Holds the requests of `method` to `path` until the returned release is called. */
async function holdRequests(page: Page, method: string, path: string) {
  // A promise runs its executor at once, so release is set before the route is added, which is
  // what the "!" tells the compiler.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route: Route) => {
    // fallback hands the request to other matching routes before the network, so a hold can be
    // combined with a faked answer.
    if (route.request().method() !== method) return route.fallback();
    // Once resolved, the promise stays resolved: later requests pass without a stop, and calling
    // release again changes nothing.
    await released;
    await route.fallback();
  });
  return release;
}

/**
 * Comparing the result with a list of one body checks the content and also that the request was
 * sent just once.
 */
const sentBodies = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === path).map((r) => r.body);

/**
 * Reads the attribute once, without waiting for it to change. Where a switch is about to turn, the
 * tests wait on a locator with the expected value instead.
 */
const checked = (switchRow: Locator) => switchRow.getByRole('switch').getAttribute('aria-checked');

appTest('the drawer shows its rows in order, sends the language in force again, shares the profile and waits for the server on a privacy switch', async (app) => {
  // The browser's share sheet is outside the page, so share is replaced with a function that
  // records its data. The init script puts it in place before the app's own scripts run.
  await app.page.addInitScript(`(() => {
    window.__shared = [];
    navigator.share = async (data) => { window.__shared.push(data); };
  })();`);
  await openDrawer(app);
  // The nodes come in document order, so the list checks the order of the rows too. Hidden
  // measuring copies are dropped, and so is the privacy group's wrapper, whose header is already
  // matched by itself and would otherwise be listed twice.
  const rows = await app.page.getByTestId('settings-home-list').evaluate((list) =>
    [...list.querySelectorAll('[data-testid^="settings-"], [data-testid="collapsible-header"]')]
      .filter((node) => !node.closest('[data-testid="collapsible-measure"]') && node.getAttribute('data-testid') !== 'settings-privacy')
      .map((node) => (node as HTMLElement).innerText.trim()),
  );
  assert.deepEqual(rows, [
    'Account Management',
    'Edit Profile Info',
    'My sports',
    'Change Password',
    'Game Privacy',
    'Manage Notifications',
    'Payment',
    'Wallet',
    'Change Language',
    'Membership',
    'Blocklist',
    'Customer Support',
    'Share Profile',
    'Delete Account',
    'Logout',
  ]);

  // Opening the drawer has already fetched the catalogue and the filter. With the log emptied, a
  // GET found below must come from the language switch.
  await forgetRequests();
  await app.page.getByTestId('settings-language').click();
  await app.page.getByTestId('settings-language-en').click();
  await until(async () => {
    const paths = (await serverRequests()).filter((r) => r.method === 'GET').map((r) => r.path);
    return paths.includes(`${API}/onboard/sports`) && paths.includes(`${API}/user/filter-settings`);
  }, 'the catalogue and the feed filter asked again');
  assert.deepEqual(await sentBodies('PUT', `${API}/user`), [{ language: 'en' }]);

  await app.page.getByTestId('settings-share-profile').click();
  // An empty list gives false and the polling goes on; the first filled list ends it and is handed
  // back.
  const [shared] = await until(async () => {
    const list = (await app.page.evaluate('window.__shared')) as { text: string; url: string }[];
    return list.length > 0 && list;
  }, 'the share sheet');
  const link = `${baseUrl}/share/app/profile/${seededPlayer.id}/view`;
  assert.equal(shared.url, link);
  // Dots and question marks in the link are escaped to match literally, so "a.b" becomes "a\.b".
  // The closing $ makes the link the end of the text.
  assert.match(shared.text, new RegExp(`This is my Padel Profile! \\n----\\n ${link.replace(/[.?]/g, '\\$&')}$`));

  await app.page.getByTestId('settings-privacy').getByTestId('collapsible-header').click();
  // The folding group holds a second, hidden row with the same test id, and a plain lookup would
  // match both.
  const played = onScreen(app.page, 'privacy-showPlayedActivities');
  assert.equal(await checked(played), 'true');
  const release = await holdRequests(app.page, 'PUT', `${API}/user/settings`);
  await played.click();
  await onScreen(app.page, 'privacy-showPlayedActivities-spinner').waitFor({ state: 'visible' });
  release();
  await played.getByRole('switch').and(app.page.locator('[aria-checked="false"]')).waitFor();
  // Only the switch that changed is sent, unlike the notification settings, which go out as a
  // whole set.
  assert.deepEqual(await sentBodies('PUT', `${API}/user/settings`), [{ activityPrivacy: { showPlayedActivities: false } }]);
  await app.page.getByTestId('toast').getByText('Privacy settings updated').waitFor();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a notification switch shows its change at once and sends the whole set', async (app) => {
  await openDrawer(app);
  await app.page.getByTestId('settings-entry-ManageNotificationScreen').click();
  const all = app.page.getByTestId('notification-switch-all');
  await all.waitFor({ state: 'visible' });
  assert.equal(await checked(all), 'true');

  // Held so that the next two waits happen while the save is unanswered: the change they see
  // cannot come from the server's reply.
  const release = await holdRequests(app.page, 'PUT', `${API}/user/settings`);
  await app.page.getByTestId('notification-switch-invitations').click();
  // Turning off one kind also turns off the switch for all, because not every kind is on any more.
  await all.getByRole('switch').and(app.page.locator('[aria-checked="false"]')).waitFor();
  await app.page.getByTestId('notification-switch-invitations-spinner').waitFor({ state: 'visible' });
  release();
  await app.page.getByTestId('toast').getByText('Notification settings updated successfully').waitFor();
  assert.equal(await checked(app.page.getByTestId('notification-switch-invitations')), 'false');
  assert.deepEqual(await sentBodies('PUT', `${API}/user/settings`), [
    { notificationSettings: { newMatch: true, newTournament: true, invitations: false } },
  ]);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the blocklist: a refused unblock keeps the row and says why, a second try takes the player off', async (app) => {
  await openDrawer(app);
  await app.page.getByTestId('settings-entry-BlocklistScreen').click();
  const mitu = app.page.getByTestId('blocked-user-mitu');
  await mitu.waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('blocked-user-jamal-uddin-name').textContent(), 'Jamal Uddin');
  assert.equal(await app.page.getByTestId('blocked-user-mitu-name').textContent(), 'Mitu', 'a first name alone, no trailing blank');

  // With times set to 1 the route serves one request and is gone, so the second click reaches the
  // server without any clean-up.
  await app.page.route(
    `**${API}/user/user-mitu/block`,
    (route) => route.fulfill({ status: 409, json: { success: false, message: 'Mitu is in a match with you' } }),
    { times: 1 },
  );
  await app.page.getByTestId('blocked-user-mitu-button').click();
  const toast = app.page.getByTestId('toast');
  await toast.getByText('Failed to unblock user').waitFor();
  await toast.getByText('Mitu is in a match with you').waitFor();
  // The button has to be usable again after the refusal, or the second try could not be made.
  await until(async () => !(await app.page.getByTestId('blocked-user-mitu-button').isDisabled()), 'the button active again');
  assert.ok(await mitu.isVisible(), 'the row stays');

  await app.page.getByTestId('blocked-user-mitu-button').click();
  await mitu.waitFor({ state: 'detached' });
  await toast.getByText('User unblocked successfully').waitFor();
  // Two clicks but one logged DELETE: the refused one was answered in the browser.
  assert.equal((await serverRequests()).filter((r) => r.method === 'DELETE' && r.path === `${API}/user/user-mitu/block`).length, 1);
  assert.ok(await app.page.getByTestId('blocked-user-jamal-uddin').isVisible());
  // the refused answer is the browser's own console error
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 409/] });
});

appTest('signing out asks first and leads to sign-in, whence the tabs come back with the drawer closed; deleting the account waits for the server', async (app) => {
  await openDrawer(app);
  await app.page.getByTestId('settings-logout').click();
  await app.page.getByText('Are you sure you want to logout?').waitFor();
  await app.page.getByTestId('settings-logout-yes').click();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await storedSessionToken(app.page), null, 'the token is gone');

  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // The drawer was open at logout. Its left edge at the screen's width shows that it did not come
  // back open after the new sign-in.
  await drawerAt(app.page, app.page.viewportSize()!.width);

  await app.page.getByTestId('tab-Profile_Tab').click();
  await app.page.getByTestId('profile-menu').click();
  await drawerAt(app.page, 0);
  // Without the hold the deletion could finish before the disabled button was seen.
  const release = await holdRequests(app.page, 'DELETE', `${API}/user/${seededPlayer.id}/delete`);
  await app.page.getByTestId('settings-delete-account').click();
  await app.page.getByText('Are you sure you want to delete your account? This action cannot be undone.').waitFor();
  const yes = app.page.getByTestId('settings-delete-account-yes');
  await yes.click();
  await until(() => yes.isDisabled(), 'the yes button off while the account goes');
  release();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  // One request only, so the confirmed deletion was not sent twice.
  assert.equal((await serverRequests()).filter((r) => r.method === 'DELETE' && r.path === `${API}/user/${seededPlayer.id}/delete`).length, 1);
  // the session ends at the server with the account: the calls on the way out are refused
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 401/] });
});
