/*
 * Opens the developer's list of seeded matches, follows one entry to its match screen and back,
 * then switches the stored language and reloads. The seed has to run first, since the match screen
 * asks the server for the match by id. After the reload the header must be in Bengali while the
 * entries keep their English labels.
 */
import assert from 'node:assert/strict';

import bnSettings from '../src/texts/bn/settings';
import { seededPlayer } from './support/accounts';
import { appTest } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { runLifecycleSeed, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * The ids have to equal those the lifecycle seed gives its matches, because they are part of the
 * test ids and of the match address.
 */
const FOOTBALL_REVIEWED = '6b09e08574020abfbb545d3d';
const CRICKET_STARTED = '6b09e08474020abfbb545cfb';
const LANGUAGE_ITEM = 'mmkv.default\\app-language';

appTest('a developer opens the seeded matches by sport and stage, and the list stays English in Bengali', async (app) => {
  await runLifecycleSeed();
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open('/dev/scenarios');
  const { page } = app;
  await page.getByTestId('scenarios-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('settings-header-title').textContent(), 'Test scenarios');

  const chip = page.getByTestId(`scenario-${CRICKET_STARTED}-stage`);
  assert.equal(await page.getByTestId(`scenario-${CRICKET_STARTED}`).getByText('Cricket: Started, no result yet').count(), 1);
  assert.equal(await chip.textContent(), 'Started');
  // The browser reports a computed colour as rgb(), whatever notation the style was written in.
  assert.equal(await chip.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(77, 163, 255)');

  await page.getByText('Football: Reviewed, feedback given', { exact: true }).click();
  await until(async () => new URL(page.url()).pathname === `/game/${FOOTBALL_REVIEWED}`, 'the match screen');
  await page.getByTestId('game-result-footer').waitFor({ state: 'visible' });
  const reads = (await serverRequests()).filter((r) => r.method === 'GET' && r.path.endsWith(`/padel/standard/${FOOTBALL_REVIEWED}`));
  assert.ok(reads.length > 0, 'the match was asked for');

  await page.goBack();
  await page.getByTestId('scenarios-screen').waitFor({ state: 'visible' });

  // Written straight to storage, so the running page does not take it up; the reload below does.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [LANGUAGE_ITEM, JSON.stringify({ state: { selectedLanguage: 'bn' } })],
  );
  await page.reload({ waitUntil: 'domcontentloaded' });
  // While the page is loading the header may be missing, and the failed read becomes null so that
  // polling goes on. The expected title comes from the app's own texts.
  await until(
    async () => (await page.getByTestId('settings-header-title').textContent().catch(() => null)) === bnSettings.scenarios.title,
    'the Bengali header',
  );
  assert.equal(await page.getByText('Football: Reviewed, feedback given', { exact: true }).count(), 1);
  assert.equal(await page.getByTestId(`scenario-${FOOTBALL_REVIEWED}-stage`).textContent(), 'Reviewed');
  assert.equal(await page.getByText('Badminton', { exact: true }).count(), 1);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
