import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const CONTROLS = new Set(['button', 'checkbox', 'link', 'switch', 'tab', 'textbox']);

/** The controls on screen that a screen reader would announce without a name, as the browser computes it. */
async function namelessControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && CONTROLS.has(String(node.role?.value)) && !String(node.name?.value ?? '').trim())
    .map((node) => `${node.role?.value} #${node.backendDOMNodeId}`);
}

appTest('a screen reader names every control of the sign-in, sign-up, feed and filter, and hears a refused sign-in', async (app) => {
  await app.open();
  const password = app.page.getByRole('textbox', { name: 'Password' });
  await password.waitFor();
  assert.deepEqual(await namelessControls(app.page), [], 'sign-in');

  await password.fill('not-the-password');
  await app.page.getByRole('button', { name: 'Show password' }).click();
  assert.notEqual(await password.getAttribute('type'), 'password', 'the password shows');
  await app.page.getByRole('button', { name: 'Hide password' }).click();
  assert.equal(await password.getAttribute('type'), 'password');

  await app.page.getByRole('textbox', { name: 'Your Email' }).fill(seededPlayer.email);
  await app.page.getByTestId('signin-submit').click();
  const alert = app.page.getByRole('alert');
  await alert.getByText('Invalid credentials').waitFor();
  assert.equal(await alert.getAttribute('aria-live'), 'assertive');

  await app.page.getByTestId('signin-to-signup').click();
  await app.page.getByTestId('signup-submit').waitFor();
  assert.deepEqual(await namelessControls(app.page), [], 'sign-up');

  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByRole('tab', { name: 'Find matches' }).click();
  await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
  assert.deepEqual(await namelessControls(app.page), [], 'the feed');
  await app.page.getByRole('button', { name: 'Messages' }).waitFor();

  await app.page.getByRole('button', { name: 'Filters' }).click();
  await app.page.getByTestId('filter-only-available').waitFor({ state: 'visible' });
  assert.deepEqual(await namelessControls(app.page), [], 'the filter');
  app.expectNoConsoleErrors({ allow: [/status of 401/, ...UNREACHABLE_PICTURES] });
});
