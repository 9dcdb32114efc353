/*
 * Drives the app in a real page and checks what a screen reader would meet. The first story walks
 * from sign-in to sign-up, feed and filter, and asks `namelessControls` for an empty list on each
 * screen. The second compares the page's accessibility tree with texts that belong to closed
 * dialogs and the drawer, then follows focus into a dialog and back out. The last opens a match
 * with Bengali stored as the language. Stories that need an account sign in on the server and seed
 * the page before opening the app.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import bnCommons from '../src/texts/bn/commons';
import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { namelessControls } from './support/axe';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

appTest('a screen reader names every control of the sign-in, sign-up, feed and filter, and hears a refused sign-in', async (app) => {
  await app.open();
  const password = app.page.getByRole('textbox', { name: 'Password' });
  await password.waitFor();
  assert.deepEqual(await namelessControls(app.page), [], 'sign-in');

  // Any wrong value will do: the same text serves the show and hide check and then the refused
  // sign-in below.
  await password.fill('not-the-password');
  await app.page.getByRole('button', { name: 'Show password' }).click();
  assert.notEqual(await password.getAttribute('type'), 'password', 'the password shows');
  await app.page.getByRole('button', { name: 'Hide password' }).click();
  assert.equal(await password.getAttribute('type'), 'password');

  await app.page.getByRole('textbox', { name: 'Your Email' }).fill(seededPlayer.email);
  await app.page.getByTestId('signin-submit').click();
  const alert = app.page.getByRole('alert');
  await alert.getByText('Invalid credentials').waitFor();
  // An assertive live region is read out at once, so the refusal is heard without moving focus to
  // it.
  assert.equal(await alert.getAttribute('aria-live'), 'assertive');

  await app.page.getByTestId('signin-to-signup').click();
  await app.page.getByTestId('signup-submit').waitFor();
  assert.deepEqual(await namelessControls(app.page), [], 'sign-up');

  // The session comes from a direct sign-in on the server, and the second `open` loads the app
  // with it; the refused form plays no part from here on.
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByRole('tab', { name: 'Find matches' }).click();
  await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
  // Wait for a card, not just the feed's frame: controls on cards that are not drawn yet would
  // escape the check.
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
  assert.deepEqual(await namelessControls(app.page), [], 'the feed');
  await app.page.getByRole('button', { name: 'Messages' }).waitFor();

  await app.page.getByRole('button', { name: 'Filters' }).click();
  await app.page.getByTestId('filter-only-available').waitFor({ state: 'visible' });
  assert.deepEqual(await namelessControls(app.page), [], 'the filter');
  // The refused sign-in above answers 401, which the browser logs as a console error, so that one
  // status is allowed.
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});

// The confirmations and app pickers every signed-in screen keeps mounted, closed.
const CLOSED_DIALOG_TEXTS = [
  'Are you sure you want to logout?',
  'Are you sure you want to delete your account?',
  'Select a map app',
  'Select an Email App',
];

/** The texts of `texts` that the page's accessibility tree holds, as a screen reader would meet them. */
async function inAccessibilityTree(page: Page, texts: readonly string[]): Promise<string[]> {
  // The snapshot is one string of roles and names without hidden elements, so a closed dialog that
  // is still mounted must leave no trace in it. A text also counts when it is part of a longer
  // name.
  const tree = await page.locator('body').ariaSnapshot();
  return texts.filter((text) => tree.includes(text));
}

appTest('closed dialogs, sheets and the drawer are out of the accessibility tree; the drawer holds one "Hide my profile" switch and its dialog hands focus back', async (app) => {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open();
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await app.page.getByRole('navigation').getByRole('tab', { name: 'Profile' }).click();
  await app.page.getByTestId('profile-menu').waitFor({ state: 'visible' });
  // The switch's label joins the list only here, with the drawer closed. Once the drawer is open
  // it is looked up by role instead.
  assert.deepEqual(await inAccessibilityTree(app.page, [...CLOSED_DIALOG_TEXTS, 'Hide my profile']), [], 'the profile tab, drawer closed');
  assert.equal(await app.page.getByRole('main').filter({ visible: true }).count(), 1, 'one main landmark on screen');
  // the tabs' drawings decorate their named tabs: no unnamed pictures in the bar
  assert.equal(await app.page.getByRole('navigation').getByRole('img').count(), 0);

  await app.page.getByTestId('profile-menu').click();
  const logout = app.page.getByTestId('settings-logout');
  await logout.waitFor({ state: 'visible' });
  assert.deepEqual(await inAccessibilityTree(app.page, CLOSED_DIALOG_TEXTS), [], 'the settings drawer');
  assert.equal(await app.page.getByRole('switch', { name: 'Hide my profile' }).count(), 0, 'the privacy group is shut');
  await app.page.getByTestId('settings-privacy').getByTestId('collapsible-header').click();
  await app.page.getByRole('switch', { name: 'Hide my profile' }).waitFor({ state: 'visible' });
  // A role lookup skips hidden elements, so a second match would be a copy that a screen reader
  // can reach too.
  assert.equal(await app.page.getByRole('switch', { name: 'Hide my profile' }).count(), 1, 'one switch, not a measuring copy');

  await logout.click();
  const dialog = app.page.getByRole('dialog', { name: 'Are you sure you want to logout?' });
  await dialog.waitFor({ state: 'visible' });
  // Focus may move a little after the dialog shows, hence the polling. `contains` also holds when
  // the dialog element itself has the focus.
  await until(() => dialog.evaluate((node) => node.contains(document.activeElement)), 'focus moves into the dialog');
  await dialog.getByRole('button', { name: 'No' }).click();
  // Without this wait the snapshot below could still hold the logout question of a dialog on its
  // way out.
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await inAccessibilityTree(app.page, CLOSED_DIALOG_TEXTS), [], 'the dialog closed again');
  await until(
    () => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'settings-logout'),
    'focus back on the row that opened the dialog',
  );
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('in Bengali the match screen names its back button in Bengali', async (app) => {
  // The script has to be registered before `open`, so that the language is stored when the app
  // first reads it. The value is stringified twice: the inner call makes the stored JSON text, the
  // outer one turns that text into a quoted literal in the script.
  await app.page.addInitScript(
    `localStorage.setItem(${JSON.stringify('mmkv.default\\app-language')}, ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))});`,
  );
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open('/game/match-approval-doubles');
  await app.page.getByTestId('game-details-screen').waitFor({ state: 'visible' });
  const back = app.page.getByTestId('game-header-back');
  assert.equal(await back.getAttribute('role'), 'button');
  assert.equal(await back.getAttribute('aria-label'), bnCommons.a11y.back);
  // The role lookup checks the computed name, not just the attribute. `exact` refuses longer names
  // that merely contain the word.
  await app.page.getByRole('button', { name: bnCommons.a11y.back, exact: true }).first().waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
