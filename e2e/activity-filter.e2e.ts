import assert from 'node:assert/strict';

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
