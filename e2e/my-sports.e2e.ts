/*
 * Follows changes to a player's sports from the activities filter through to the server, once in
 * English and once in Bengali. openFilter prepares account and language, empties the request log
 * and only then opens the app, so requestsSinceReset gives what the app itself sent. The stories
 * compare those bodies with the choices made on screen, and then check that the list shows the
 * result.
 */
import assert from 'node:assert/strict';

import bnSettings from '../src/texts/bn/settings';
import enCommons from '../src/texts/en/commons';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, forgetRequests, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const ONBOARD_PATH = '/api/v1/mobile/onboard';
const USER_PATH = '/api/v1/mobile/user';

/**
 * The level as a save sends it: the number plus the English texts, also when the app runs in
 * Bengali.
 */
const englishLevel = (number: 1 | 2 | 3 | 4) => ({ number, ...enCommons['skill-levels'][number] });

async function requestsSinceReset() {
  return (await serverRequests()).map((r) => ({ method: r.method, path: r.path, body: r.body }));
}

/** Signs in as the seeded player (who plays padel at level 3), in `language`, at the feed's filter. */
async function openFilter(app: App, language: 'en' | 'bn' = 'en') {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  if (language === 'bn') {
    // The language is set in two places, the player's record on the server and the device's
    // storage, so that the two agree when the app starts.
    const saved = await fetch(`${baseUrl}${USER_PATH}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ language: 'bn' }),
    });
    assert.equal(saved.status, 200);
    // Two rounds of stringify: the inner one makes the stored text, the outer one turns that text
    // into a quoted literal for the script. The four backslashes become two in the script and one
    // in the key.
    await app.page.addInitScript(
      `localStorage.setItem('mmkv.default\\\\app-language', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))})`,
    );
  }
  await seedReturningUser(app.page, token);
  // Comes after the sign-in and the language PUT and before the app opens; otherwise those calls
  // would count among the app's.
  await forgetRequests();
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-filter-button').click();
  await app.page.getByTestId('activities-filter-screen').filter({ visible: true }).waitFor();
}

async function openMySportsFromFilter(app: App) {
  await app.page.getByTestId('my-sports-link').filter({ visible: true }).first().click();
  await app.page.getByTestId('my-sports-screen').filter({ visible: true }).waitFor();
}

appTest('from the filter, the player changes the padel level once; the same level again sends nothing', async (app) => {
  await openFilter(app);
  await openMySportsFromFilter(app);
  await app.page.getByTestId('sport-row-padel').click();
  await app.page.getByTestId('my-sport-screen').filter({ visible: true }).waitFor();
  assert.match(app.page.url(), /sport=padel/);

  const advanced = app.page.getByTestId('my-sport-screen').filter({ visible: true }).getByText('Advanced', { exact: true });
  await advanced.click();
  await app.page.getByText('Saved', { exact: true }).waitFor({ state: 'visible' });
  const log = await requestsSinceReset();
  const posts = log.filter((r) => r.method === 'POST' && r.path === ONBOARD_PATH);
  // One request carrying a list of one sport, hence the nested brackets. A second save would show
  // as a second entry.
  assert.deepEqual(
    posts.map((r) => r.body),
    [[{ sportId: 'sport-padel', title: 'Padel', sport: 'padel', level: englishLevel(4) }]],
  );
  // A read from before the save does not count, so the search starts at the POST.
  const postAt = log.findIndex((r) => r.method === 'POST' && r.path === ONBOARD_PATH);
  assert.ok(log.slice(postAt).some((r) => r.method === 'GET' && r.path === USER_PATH), 'the record is read again after the save');

  await advanced.click();
  // Leaves time for an unwanted second save to reach the log; the count of 1 is the save made
  // above.
  await app.page.waitForTimeout(800);
  assert.equal((await requestsSinceReset()).filter((r) => r.method === 'POST').length, 1, 'no second save');

  await app.page.getByTestId('header-back').filter({ visible: true }).click();
  await until(
    async () => (await app.page.getByTestId('sport-row-level-padel').filter({ visible: true }).textContent()) === 'Advanced',
    'the list to show the new level',
  );
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('in Bengali, a refused add keeps the level step; the retry adds tennis before padel', async (app) => {
  await openFilter(app, 'bn');
  await openMySportsFromFilter(app);
  const texts = bnSettings['my-sports'];

  await app.page.getByText(texts.add, { exact: true }).click();
  await app.page.getByTestId('add-sport-sheet').waitFor({ state: 'visible' });
  await app.page.getByTestId('add-sport-list').getByTestId('sport-row-tennis').click();

  // the first save meets a failing server
  await app.page.route(`**${ONBOARD_PATH}`, (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  // A tap on a level saves at once, with no further button to press.
  await app.page.getByTestId('level-option-1').click();
  await app.page.getByText(texts['save-failed'], { exact: true }).waitFor({ state: 'visible' });
  await app.page.getByTestId('add-sport-back').waitFor({ state: 'visible' });
  assert.notEqual(await app.page.getByTestId('level-option-1').getAttribute('aria-checked'), 'true', 'no level chosen');

  // Takes the failing answer away so that the retry reaches the server.
  await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  await app.page.getByTestId('level-option-1').click();
  await app.page.getByText(texts.added, { exact: true }).waitFor({ state: 'visible' });
  await app.page.getByTestId('add-sport-sheet').waitFor({ state: 'detached' });
  // The refused save was answered inside the browser and never reached the server, so the log
  // holds the retry alone. The title is sent in Bengali, the level texts in English.
  const posts = (await requestsSinceReset()).filter((r) => r.method === 'POST' && r.path === ONBOARD_PATH);
  assert.deepEqual(
    posts.map((r) => r.body),
    [[{ sportId: 'sport-tennis', title: 'টেনিস', sport: 'tennis', level: englishLevel(1) }]],
  );

  // The level labels share the prefix, as in sport-row-level-padel, and would otherwise be counted
  // as rows.
  const rows = app.page.getByTestId('my-sports-screen').filter({ visible: true }).locator('[data-testid^="sport-row-"]:not([data-testid^="sport-row-level-"])');
  await until(async () => (await rows.count()) === 2, 'two sports listed');
  // evaluateAll keeps document order, so the comparison also proves that tennis stands before
  // padel.
  assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))), ['sport-row-tennis', 'sport-row-padel']);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
