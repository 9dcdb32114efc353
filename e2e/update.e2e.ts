/*
 * Drives the web build in a browser against a test server whose answer about the newest Android
 * builds each story controls. Two stories put their own builds on the server first, and the third
 * keeps the seeded ones. The app is opened after that, asks for the version, and shows the
 * required modal, the optional one or none. The builds must therefore be in place before app.open.
 */
import assert from 'node:assert/strict';

import { appTest } from './support/appTest';
import { settle } from './support/browser';
import { baseUrl, serverRequests } from './support/server';

type VersionRecord = { versionCode: number | string; version: string };

/** What GET /version answers for Android from now until the next reset. */
async function serveLatestAndroidBuilds(builds: { latestRequiredVersion?: VersionRecord; latestOptionalVersion?: VersionRecord }) {
  const response = await fetch(`${baseUrl}/__test/versions/android`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(builds),
  });
  // Stops the story at once with the status if the server refused the builds, rather than later at
  // a wait for a modal.
  assert.equal(response.status, 204, `PUT /__test/versions/android answered ${response.status}`);
}

// The web build counts as the Android build of the app config: versionCode 1.
appTest('a required build above the installed one shows the update modal that cannot be put off', async (app) => {
  // Installed before the app loads, so that the timers it starts already run on the page's clock.
  await app.page.clock.install();
  // Both records are above the installed build (2 against 1), so either modal could be due; the
  // story expects the required one to win.
  await serveLatestAndroidBuilds({
    latestRequiredVersion: { versionCode: 2, version: '1.1.0' },
    latestOptionalVersion: { versionCode: 2, version: '1.1.0' },
  });
  await app.open();

  const modal = app.page.getByTestId('app-update-required');
  await modal.waitFor({ state: 'visible' });
  assert.equal(await modal.getByText('Update Required').count(), 1);
  assert.equal(await modal.getByText('Version 1.1.0 is available').count(), 1);
  assert.equal(await app.page.getByTestId('app-update-now').textContent(), 'Update Now');
  assert.equal(await app.page.getByTestId('app-update-later').count(), 0, 'no "Later"');
  assert.equal(await app.page.getByTestId('modal-close').count(), 0, 'no cross');

  // a tap on the dimmed area beside the card leaves it in place
  await app.page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 8 } });
  await settle(app.page, 300);
  assert.ok(await modal.isVisible(), 'the modal stays after a tap beside it');
  const overlay = app.page.getByTestId('modal-overlay');
  // The overlay still takes the taps itself, so nothing beneath the modal can be reached.
  assert.equal(await overlay.evaluate((node) => getComputedStyle(node).pointerEvents), 'auto');

  const requests = await serverRequests();
  assert.ok(
    requests.some((r) => r.method === 'GET' && r.path === '/api/v1/mobile/version' && r.query.platform === 'android'),
    'the app asked GET /version?platform=android',
  );
  app.expectNoConsoleErrors();
  app.expectOnlyOwnServerContacted();
});

appTest('an optional build is offered once and "Later" puts it away', async (app) => {
  // The required build equals the installed one (1 and 1), so nothing is forced; the optional one
  // is above it (3 against 1), so it is offered.
  await serveLatestAndroidBuilds({
    latestRequiredVersion: { versionCode: 1, version: '1.0.0' },
    latestOptionalVersion: { versionCode: 3, version: '1.2.0' },
  });
  await app.open();

  const modal = app.page.getByTestId('app-update-optional');
  await modal.waitFor({ state: 'visible' });
  assert.equal(await modal.getByText('Update Available').count(), 1);
  await app.page.getByTestId('app-update-later').click();
  // The overlay is expected to stay in the document after closing, so the wait is for it to let
  // taps through, not for it to vanish.
  await app.page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="modal-overlay"]')!).pointerEvents === 'none',
  );
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors();
});

appTest('the seeded builds equal the installed one: no update modal', async (app) => {
  await app.page.clock.install();
  // The wait is set up before the app opens, because a response that arrived earlier would not be
  // seen.
  const versionAnswered = app.page.waitForResponse((r) => new URL(r.url()).pathname === '/api/v1/mobile/version');
  await app.open();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  await versionAnswered;
  // A missing modal means something only once the answer is in and the app has had time to act on
  // it.
  await settle(app.page, 500);
  assert.equal(await app.page.getByTestId('app-update-required').count(), 0);
  assert.equal(await app.page.getByTestId('app-update-optional').count(), 0);
});
