/*
 * Drives the activity filter and its venue search in a browser, checking both what the screens
 * show and what the test server logged. Tests start through `openFilter`, which signs in over the
 * API, rewrites the stored filter on its way to the app and walks from the feed to the filter
 * screen. The checks then go two ways: locators read the page, while `requestsTo` picks requests
 * out of the server log by method and path. The log fills while the app runs, so a test first
 * waits for a visible sign or polls with `until`, and then reads it. Console errors are checked at
 * the end, when the whole flow has run.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

import bnActivities from '../src/texts/bn/activities';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { editJsonAnswers, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * These paths are compared for equality with the logged path, so they carry no host or query.
 * `openFilter` puts `**` in front of this one to match it on whatever origin the app calls.
 */
const FILTER_PATH = '/api/v1/mobile/user/filter-settings';
const SPORTS_PATH = '/api/v1/mobile/onboard/sports';
const FEED_PATH = '/api/v1/mobile/activities';

/**
 * Reads the log afresh on each call, so calling it again inside `until` sees requests that have
 * arrived since. Query values sit in `r.query`, apart from `path`, and do not disturb the match.
 */
const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === path);

/**
 * Opens the filter from the feed. The stored filter is answered as an older record wrote it,
 * with "game" for matches, which the server no longer accepts in a save.
 */
async function openFilter(app: App) {
  // The token comes straight from the server and is seeded before `app.open()`, so the app starts
  // signed in and the sign-in form plays no part here.
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  // Has to be in place before the app opens, or the first read of the filter could get the
  // server's own record. Padel at levels 1 to 4 is the known start that the range and reset checks
  // rely on.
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

/**
 * Takes a single reading without retrying for a value, so wait for the stored settings to show
 * before calling it. A missing attribute reads as null and counts as not selected.
 */
const selected = async (app: App, testId: string) => (await app.page.getByTestId(testId).getAttribute('aria-pressed')) === 'true';

appTest('the filter opens with the stored settings, picks a level range and applies it', async (app) => {
  await openFilter(app);
  await until(async () => (await requestsTo('GET', FILTER_PATH)).length > 0, 'GET /user/filter-settings');
  await until(async () => (await requestsTo('GET', SPORTS_PATH)).length > 0, 'GET /onboard/sports');
  // The card appearing is the sign that the settings have reached the screen; the two pressed
  // states below are read once and would be too early without it.
  await app.page.getByTestId('level-card-padel').waitFor({ state: 'visible' });
  assert.equal(await selected(app, 'filter-kind-matches'), true);
  assert.equal(await selected(app, 'filter-kind-tournament'), false);

  await app.page.getByTestId('level-card-padel').click();
  await app.page.getByText("Select your 'Padel' level range").waitFor({ state: 'visible' });
  // The higher level is tapped first on purpose: 4 and then 2 must still end as from 2, to 4, both
  // on the card and in the saved body. The maximum prompt shows after the first tap and goes after
  // the second.
  await app.page.getByTestId('skill-level-4').click();
  await app.page.getByText('Now select your maximum level').waitFor({ state: 'visible' });
  await app.page.getByTestId('skill-level-2').click();
  await app.page.getByText('Now select your maximum level').waitFor({ state: 'hidden' });
  await app.page.getByTestId('level-select-done').click();
  await until(
    async () => (await app.page.getByTestId('level-card-range-padel').textContent()) === 'Improver – Advanced',
    'the card to show the range',
  );

  // The feed was already requested when its tab opened, so the count is taken just before
  // applying. If it is 1 here, the wait further down needs at least 2.
  const feedAsked = (await requestsTo('GET', FEED_PATH)).length;
  await app.page.getByTestId('filter-apply').click();
  await app.page.getByText('Filter applied successfully').waitFor({ state: 'visible' });
  // The success message has been seen by now, so the save is already in the log. With no PUT
  // there, `put` would be undefined and the next line would throw.
  const [put] = await requestsTo('PUT', FILTER_PATH);
  // A strict comparison of the whole body, so an extra field fails too. The stored `game` must
  // leave as `match`, and the range as 2 to 4 instead of the stored 1 to 4.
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
  // `filter-apply` is never tapped in this test, so the PUT read below can come from Reset alone.
  await app.page.getByTestId('filter-reset').click();
  await app.page.getByText('Filter applied successfully').waitFor({ state: 'visible' });
  const [put] = await requestsTo('PUT', FILTER_PATH);
  const body = put.body as { activity: string[]; centers: string[]; onlyActivity: boolean; sports: { levels: unknown }[] };
  assert.deepEqual(body.activity, ['match', 'tournament']);
  assert.deepEqual(body.centers, []);
  assert.equal(body.onlyActivity, false);
  // The stored filter held padel alone, so more than one sport shows that the defaults replaced
  // it.
  assert.ok(body.sports.length > 1, 'every offered sport');
  // Compares text, so key order counts: `from` has to come before `to` in each entry.
  assert.ok(body.sports.every((s) => JSON.stringify(s.levels) === '{"from":1,"to":4}'));
  assert.equal(await app.page.getByTestId('activities-filter-screen').filter({ visible: true }).count(), 1);
  assert.equal(await selected(app, 'filter-kind-tournament'), true);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** Where the mark drawn in `svg` lays ink: at its centre, and halfway between the centre and its top and left edges. */
const inkOf = (svg: Locator) =>
  svg.evaluate(async (node) => {
    const picture = new Image();
    // The drawing is turned into a data URL so that the canvas can read its pixels back. Encoding
    // keeps characters such as `#` in colours from cutting the URL short.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(node))}`;
    // Drawing an image that has not finished loading would leave the canvas blank, and all three
    // points would read as empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // On a 48 by 48 canvas the centre is (24, 24), halfway to the top edge is (24, 12) and halfway
    // to the left edge is (12, 24).
    canvas.width = canvas.height = 48;
    const pen = canvas.getContext('2d')!;
    // Stretches the mark to the full canvas, whatever its own size. A point then counts as ink
    // when its alpha is above 64 of 255, which ignores faint edge smoothing.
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

  // Takes away the rewritten filter answer before the reload; errors from handlers still running
  // are ignored.
  await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  // Stringified twice: the inner call makes the JSON text to store, the outer one quotes it as a
  // literal for the evaluated source. The four backslashes shrink to two in that source and to one
  // in the real storage key.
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
  // Without this, the two checks above could pass on identical words and show no difference
  // between the headings.
  assert.notEqual(bnActivities.button.activities, bnActivities.title.sports, 'two headings, two words');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

const CENTERS_PATH = '/api/v1/mobile/user/all-center';
const CENTER_SEARCH_PATH = '/api/v1/mobile/user/favorite-center';
const DHAKA = { latitude: 23.7925, longitude: 90.4078 };

/** The center search opened from the filter's venues, with the phone in Gulshan. */
async function openVenues(app: App) {
  // Permission and position are set before the app opens, so both are there when the search asks
  // for the location. The grant is limited to the app's own origin.
  await app.page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await app.page.context().setGeolocation(DHAKA);
  await openFilter(app);
  await app.page.getByTestId('filter-centers').click();
  await app.page.getByTestId('search-centers-screen').filter({ visible: true }).waitFor();
}

/**
 * Narrowed to the visible screen, so a hidden copy left in the page cannot match. Being locators,
 * this and the two helpers below look the element up again at each use.
 */
const picker = (app: App) => app.page.getByTestId('search-centers-screen').filter({ visible: true });
const rowButton = (app: App, centerId: string) => picker(app).getByTestId(`center-item-${centerId}`).getByTestId('center-item-button');
const confirm = (app: App) => picker(app).getByTestId('search-centers-confirm');

appTest('the venues are picked in the center search, shown by the filter, pinned when it opens again and removed', async (app) => {
  await openVenues(app);
  // `until` hands back the request it found. Requests without a position are skipped, since the
  // list may also be asked for before the location is known.
  const asked = await until(
    async () => (await requestsTo('GET', CENTERS_PATH)).find((r) => r.query.latitude !== undefined),
    'GET /user/all-center with the position',
  );
  assert.deepEqual(asked.query, { latitude: String(DHAKA.latitude), longitude: String(DHAKA.longitude) });

  await rowButton(app, 'center-gulshan').click();
  await rowButton(app, 'center-banani').click();
  assert.equal(await rowButton(app, 'center-gulshan').textContent(), 'Remove');
  assert.equal(await confirm(app).textContent(), 'Update (2)');
  await confirm(app).click();
  // Kept for the rest of the test: it resolves again after the search has been opened and closed a
  // second time.
  const venues = app.page.getByTestId('activities-filter-screen').filter({ visible: true }).getByTestId('filter-centers');
  await until(async () => (await venues.textContent())?.includes('Venues (2)'), 'the filter to count two venues');
  assert.match((await venues.textContent()) ?? '', /Gulshan, Banani/);

  await venues.click();
  const pinned = picker(app).getByTestId('center-list-pinned');
  await pinned.waitFor({ state: 'visible' });
  // Anchored at the start, so the heading comes first, followed by Gulshan and then Banani, in the
  // order they were picked.
  assert.match((await pinned.textContent()) ?? '', /^Selected Venue.*Gulshan Padel Club.*Banani Smash Arena/);
  // On reopening, the button carries no number although two venues are selected; after one is
  // removed it shows the one that remains.
  assert.equal(await confirm(app).textContent(), 'Update');
  await pinned.getByTestId('center-item-center-banani').getByTestId('center-item-button').click();
  assert.equal(await confirm(app).textContent(), 'Update (1)');
  await confirm(app).click();
  await until(async () => (await venues.textContent())?.includes('Venues (1)'), 'the filter to keep one venue');
  // The anchor at the end proves that Banani is gone, because it used to follow Gulshan in this
  // text.
  assert.match((await venues.textContent()) ?? '', /Gulshan$/);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a venue search asks once typing pauses and hides the pinned venues until cleared; the map cannot load', async (app) => {
  await openVenues(app);
  await rowButton(app, 'center-gulshan').click();
  await confirm(app).click();
  await app.page.getByTestId('filter-centers').filter({ visible: true }).click();
  await picker(app).getByTestId('center-list-pinned').waitFor({ state: 'visible' });

  // Requests with an empty search text are left out, so the list below holds just what typing
  // caused.
  const searches = async () => (await requestsTo('GET', CENTER_SEARCH_PATH)).filter((r) => r.query.search !== '');
  const field = picker(app).getByTestId('center-search-input');
  // Typed key by key, 80 ms apart, so that the pause matters. A request for `b`, `ba` or `ban`
  // would appear as an extra entry and fail the comparison below.
  await field.pressSequentially('bana', { delay: 80 });
  // the answer lists the matches alone: the pinned Gulshan goes, Banani stays
  await picker(app).getByTestId('center-item-center-gulshan').waitFor({ state: 'detached' });
  await picker(app).getByTestId('center-item-center-banani').waitFor({ state: 'visible' });
  assert.deepEqual(
    (await searches()).map((r) => r.query),
    [{ latitude: String(DHAKA.latitude), longitude: String(DHAKA.longitude), search: 'bana', limit: '15', page: '1' }],
  );
  assert.equal(await picker(app).getByTestId('center-list-pinned').count(), 0);
  // Emptying the field ends the search, and the pinned list must return with the selection intact.
  await field.fill('');
  await picker(app).getByTestId('center-list-pinned').waitFor({ state: 'visible' });

  await picker(app).getByTestId('location-tab-Map').click();
  await picker(app).getByText("Map can't load right now").waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
