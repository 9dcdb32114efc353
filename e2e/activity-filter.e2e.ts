import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import bnActivities from '../src/texts/bn/activities';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { editJsonAnswers, UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const FILTER_PATH = '/api/v1/mobile/user/filter-settings';
const SPORTS_PATH = '/api/v1/mobile/onboard/sports';
const FEED_PATH = '/api/v1/mobile/activities';

const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === path);

/**
 * Opens the filter from the feed. The stored filter is answered as an older record wrote it,
 * with "game" for matches, which the server no longer accepts in a save.
 */
async function openFilter(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await editJsonAnswers(app.page, `**${FILTER_PATH}`, (body) => ({
    ...body,
    data: { ...body.data, activity: ['game'], sports: [{ sport: 'padel', title: 'Padel', levels: { from: 1, to: 4 } }] },
  }));
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
  await app.page.getByTestId('activity-filter-button').click();
  await app.page.getByTestId('activities-filter-screen').filter({ visible: true }).waitFor();
}

const selected = async (app: App, testId: string) => (await app.page.getByTestId(testId).getAttribute('aria-selected')) === 'true';

appTest('the filter opens with the stored settings, picks a level range and applies it', async (app) => {
  await openFilter(app);
  await until(async () => (await requestsTo('GET', FILTER_PATH)).length > 0, 'GET /user/filter-settings');
  await until(async () => (await requestsTo('GET', SPORTS_PATH)).length > 0, 'GET /onboard/sports');
  await app.page.getByTestId('level-card-padel').waitFor({ state: 'visible' });
  assert.equal(await selected(app, 'filter-kind-matches'), true);
  assert.equal(await selected(app, 'filter-kind-tournament'), false);

  await app.page.getByTestId('level-card-padel').click();
  await app.page.getByText("Select your 'Padel' level range").waitFor({ state: 'visible' });
  await app.page.getByTestId('skill-level-4').click();
  await app.page.getByText('Now select your maximum level').waitFor({ state: 'visible' });
  await app.page.getByTestId('skill-level-2').click();
  await app.page.getByText('Now select your maximum level').waitFor({ state: 'hidden' });
  await app.page.getByTestId('level-select-done').click();
  await until(
    async () => (await app.page.getByTestId('level-card-range-padel').textContent()) === 'Improver – Advanced',
    'the card to show the range',
  );

  const feedAsked = (await requestsTo('GET', FEED_PATH)).length;
  await app.page.getByTestId('filter-apply').click();
  await app.page.getByText('Filter applied successfully').waitFor({ state: 'visible' });
  const [put] = await requestsTo('PUT', FILTER_PATH);
  assert.deepEqual(put.body, {
    activity: ['match'],
    centers: [],
    onlyActivity: false,
    sports: [{ title: 'Padel', sport: 'padel', levels: { from: 2, to: 4 } }],
  });
  await app.page.getByTestId('activity-tab-screen').filter({ visible: true }).waitFor();
  await until(async () => (await requestsTo('GET', FEED_PATH)).length > feedAsked, 'the feed to be asked again');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('Reset saves the defaults at once and stays on the filter', async (app) => {
  await openFilter(app);
  await app.page.getByTestId('level-card-padel').waitFor({ state: 'visible' });
  await app.page.getByTestId('filter-reset').click();
  await app.page.getByText('Filter applied successfully').waitFor({ state: 'visible' });
  const [put] = await requestsTo('PUT', FILTER_PATH);
  const body = put.body as { activity: string[]; centers: string[]; onlyActivity: boolean; sports: { levels: unknown }[] };
  assert.deepEqual(body.activity, ['match', 'tournament']);
  assert.deepEqual(body.centers, []);
  assert.equal(body.onlyActivity, false);
  assert.ok(body.sports.length > 1, 'every offered sport');
  assert.ok(body.sports.every((s) => JSON.stringify(s.levels) === '{"from":1,"to":4}'));
  assert.equal(await app.page.getByTestId('activities-filter-screen').filter({ visible: true }).count(), 1);
  assert.equal(await selected(app, 'filter-kind-tournament'), true);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** Where the mark drawn in `svg` lays ink: at its centre, and halfway between the centre and its top and left edges. */
const inkOf = (svg: Locator) =>
  svg.evaluate(async (node) => {
    const picture = new Image();
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(node))}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d')!;
    pen.drawImage(picture, 0, 0, 48, 48);
    // inline: a named helper would not survive the trip into the page
    const [centre, aboveCentre, leftOfCentre] = [[24, 24], [24, 12], [12, 24]].map(([x, y]) => pen.getImageData(x, y, 1, 1).data[3] > 64);
    return { centre, aboveCentre, leftOfCentre };
  });

appTest('the reset pill carries a close mark, and in Bengali the games and sports headings differ', async (app) => {
  await openFilter(app);
  // a cross inks its centre, not the space between its arms; a solid dot inks both
  assert.deepEqual(await inkOf(app.page.getByTestId('filter-reset').locator('svg')), {
    centre: true,
    aboveCentre: false,
    leftOfCentre: false,
  });

  await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  await app.page.evaluate(`localStorage.setItem('mmkv.default\\\\app-language', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))})`);
  await app.page.reload();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-filter-button').click();
  const kinds = app.page.getByTestId('filter-kinds-heading').filter({ visible: true });
  const sports = app.page.getByTestId('filter-sports-heading').filter({ visible: true });
  await kinds.waitFor();
  await sports.waitFor();
  assert.equal(await kinds.textContent(), bnActivities.button.activities);
  assert.equal(await sports.textContent(), bnActivities.title.sports);
  assert.notEqual(bnActivities.button.activities, bnActivities.title.sports, 'two headings, two words');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
