/*
 * Drives the app in a browser and checks what the player sees when an answer is broken, missing or
 * late. The faults are set up as Playwright routes, so an answer given there does not reach the
 * server, and the server's request log shows which calls got through. A fault has to be in place
 * before the action that sends the request, and lifted before a retry is clicked. Each test ends
 * with a look at the console, allowing only the errors it expects.
 */
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { pageTime, UNREACHABLE_PICTURES, until } from './support/browser';
import { connectedSocketUsers, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser, storedSessionToken } from './support/session';

const MOBILE = '/api/v1/mobile';
const SPORTS_PATH = `${MOBILE}/onboard/sports`;
const FILTER_PATH = `${MOBILE}/user/filter-settings`;
const FEED_PATH = `${MOBILE}/activities`;
// how long the app lets a call take
const TIME_LIMIT_MS = 15_000;
/**
 * The doubled backslash is one character in the real key. It has to match the key the app writes,
 * or the checks on the stored copy would read an entry that is not there.
 */
const SPORTS_COPY = 'mmkv.default\\sports_specifications_en';

/**
 * Method and path must both match exactly, and the order of the log is kept, so the first element
 * is the earliest such request.
 */
const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === path);

/** Answers GET requests to `path` with `answer` until the returned function is called. */
async function answerGets(page: Page, path: string, answer: (route: Route) => Promise<void>) {
  // Other methods on the same path go on to the server, so a PUT to the filter path is still
  // logged while its GET is failing.
  const handler = (route: Route) => (route.request().method() === 'GET' ? answer(route) : route.continue());
  // A glob has to match the whole address, so one pattern covers the path with a query and the
  // other the bare path.
  await page.route(`**${path}?**`, handler);
  await page.route(`**${path}`, handler);
  return async () => {
    // Removing a route takes the same pattern and the same handler it was added with, which is why
    // both are kept in this closure.
    await page.unroute(`**${path}?**`, handler);
    await page.unroute(`**${path}`, handler);
  };
}

const htmlError = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>' });

/**
 * The session is made on the server and put into the page before the app opens, so that it is
 * there when the start looks for it.
 */
async function openAsReturningPlayer(app: App) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open();
}

async function openFeed(app: App) {
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
}

/**
 * The expression runs in the page as source text, so JSON.stringify quotes the key and escapes its
 * backslash. A missing entry becomes the text 'null' and is parsed to null instead of throwing.
 */
const storedSportsCopy = (page: Page) =>
  page.evaluate(`JSON.parse(localStorage.getItem(${JSON.stringify(SPORTS_COPY)}) ?? 'null')`) as Promise<{ data: unknown } | null>;

// Two bad copies are in play: one in storage before the app's first script runs, and one in the
// server's answer. The init script runs again on every page load, so a mark in sessionStorage
// keeps it from planting the old copy a second time.
appTest('a sports catalogue of another shape is refused and never stored, and a bad stored copy is dropped', async (app) => {
  // a copy of the bad answer from an earlier version, which crashed every start
  await app.page.addInitScript(
    `if (!sessionStorage.getItem('bad-copy')) {
      localStorage.setItem(${JSON.stringify(SPORTS_COPY)}, JSON.stringify({ data: 'x', timestamp: Date.now() }));
      sessionStorage.setItem('bad-copy', '1');
    }`,
  );
  // The answer is a 200 that claims success. Only the shape of data is wrong, a string where a
  // list belongs, so a check of the status alone would let it pass.
  const healthy = await answerGets(app.page, SPORTS_PATH, (route) => route.fulfill({ json: { success: true, data: 'x' } }));
  await openAsReturningPlayer(app);
  await openFeed(app);
  await app.page.getByTestId('activity-filter-button').click();
  await app.page.getByTestId('activities-filter-error').waitFor({ state: 'visible' });
  await app.page.getByText("We got an answer we couldn't read. Please try again.").waitFor();
  assert.equal(await app.page.getByTestId('error-fallback').count(), 0, 'no crash');
  // Passes both when the entry is gone and when it has no data; a kept 'x' from either source
  // would fail.
  assert.equal((await storedSportsCopy(app.page))?.data, undefined, 'neither the old copy nor the bad answer is kept');

  // the server is healthy again: retry fills the filter, and the next start finds a good copy
  await healthy();
  // The route is already lifted here; clicked any earlier, the retry would get the bad answer
  // again.
  await app.page.getByTestId('activities-filter-error-retry').click();
  await app.page.getByTestId('level-card-padel').waitFor({ state: 'visible' });
  assert.ok(Array.isArray((await storedSportsCopy(app.page))?.data));
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the feed tells a failure from an empty day, and retry brings the games', async (app) => {
  const healthy = await answerGets(app.page, FEED_PATH, htmlError);
  await openAsReturningPlayer(app);
  await openFeed(app);
  await app.page.getByTestId('screen-error').waitFor({ state: 'visible' });
  await app.page.getByText('Something went wrong on our side. Please try again.').waitFor();
  // count() does not wait, so it is read only once the error is on screen. Before that, zero would
  // prove nothing.
  assert.equal(await app.page.getByText('No data found').count(), 0);

  await healthy();
  await app.page.getByTestId('screen-error-retry').click();
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });

  // the own profile tab writes no "undefined" into the address
  await app.page.getByTestId('tab-Profile_Tab').click();
  await until(async () => new URL(app.page.url()).pathname === '/profile' || undefined, 'the address /profile');
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 500/] });
});

// Two phases share one open filter. First its GET fails and nothing may be saved; then it loads,
// the browser goes offline, and the Apply has to wait and be sent later.
appTest('the filter never saves defaults over the stored filter, and an Apply made offline is sent once back online', async (app) => {
  const healthy = await answerGets(app.page, FILTER_PATH, htmlError);
  await openAsReturningPlayer(app);
  await openFeed(app);
  await app.page.getByTestId('activity-filter-button').click();
  await app.page.getByTestId('activities-filter-error').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('filter-apply').isDisabled(), true);
  // force skips Playwright's wait for an enabled button. Without it the click would hang on the
  // disabled button until it timed out, and the empty request log below would not be put to the
  // test.
  await app.page.getByTestId('filter-apply').click({ force: true });
  assert.deepEqual(await requestsTo('PUT', FILTER_PATH), [], 'nothing saved while the filter has not loaded');

  await healthy();
  await app.page.getByTestId('activities-filter-error-retry').click();
  await app.page.getByTestId('level-card-padel').waitFor({ state: 'visible' });

  await app.page.context().setOffline(true);
  // Apply is clicked only after the app has noticed the lost connection, so that the click takes
  // the offline path.
  await app.page.getByTestId('offline-notice').waitFor({ state: 'visible' });
  await app.page.getByTestId('filter-kind-tournament').click();
  await app.page.getByTestId('filter-apply').click();
  await app.page.getByText("You're offline. We'll send it as soon as you're back online.").waitFor();
  // setOffline cuts off only the browser context; the log is read from the test's own process and
  // still answers.
  assert.deepEqual(await requestsTo('PUT', FILTER_PATH), []);

  await app.page.context().setOffline(false);
  await app.page.getByTestId('offline-notice').waitFor({ state: 'detached' });
  await app.page.getByText('Filter applied successfully').waitFor();
  // Read after the success message, when the PUT must have been answered. With no such request put
  // is undefined and the next line fails.
  const [put] = await requestsTo('PUT', FILTER_PATH);
  assert.ok(put, 'the waiting Apply reached the server');
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 500/, /ERR_INTERNET_DISCONNECTED/] });
});

appTest('a sign-in whose user record fails says so, keeps the typed values and leaves nothing signed in', async (app) => {
  // The function that lifts the fault is not kept, so the record fails for the whole test.
  await answerGets(app.page, `${MOBILE}/user`, htmlError);
  await app.open();
  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();

  const toast = app.page.getByTestId('toast');
  await toast.getByText("We couldn't load your profile, so you were not signed in. Please try again.").waitFor();
  await app.page.getByTestId('signin-screen').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('signin-email').inputValue(), seededPlayer.email);
  assert.equal(await app.page.getByTestId('signin-password').inputValue(), seededPlayer.password);

  await until(async () => (await storedSessionToken(app.page)) === null || undefined, 'the token to be forgotten');
  // Four backslashes in this template become two in the page's source, which the page reads as
  // one.
  const stored = (await app.page.evaluate(`localStorage.getItem('mmkv.default\\\\auth-storage')`)) as string | null;
  // A missing entry counts as no user. If the entry exists, its user must be null itself, since
  // the strict comparison tells null from undefined.
  assert.equal(stored === null ? null : JSON.parse(stored).state.user, null, 'no signed-in user is kept');
  const requests = await serverRequests();
  assert.equal(requests.filter((r) => r.method === 'GET' && r.path === `${MOBILE}/user`).length, 0, 'answered here, never reached');
  // The password was right, so a session did begin at the server; clearing the page alone would
  // leave it open there.
  assert.ok(requests.some((r) => r.method === 'POST' && r.path === '/api/auth/sign-out'), 'the session is ended at the server');
  assert.deepEqual(await connectedSocketUsers(), []);
  app.expectNoConsoleErrors({ allow: [/status of 500/] });
});

appTest('a sign-up whose profile call failed is finished by sending the same form again', async (app) => {
  let failures = 1;
  // The counter is compared before it drops: the first call sees 1 > 0 and gets the 503, the
  // second sees 0 > 0 and goes on to the server.
  await app.page.route(`**${MOBILE}/auth/sing-in`, (route) =>
    failures-- > 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
  );
  await app.open();
  await app.page.getByTestId('signin-to-signup').click();
  await app.page.getByTestId('signup-first-name').fill('Nadia');
  await app.page.getByTestId('signup-last-name').fill('Rahman');
  await app.page.getByTestId('signup-email').fill('nadia@smashvale.test');
  await app.page.getByTestId('signup-password').fill('padel2027');
  await app.page.getByTestId('signup-confirm-password').fill('padel2027');
  await app.page.getByTestId('consent-checkbox-box').click();
  await app.page.getByTestId('signup-submit').click();
  await app.page.getByTestId('toast').getByText('Something went wrong').waitFor();
  await app.page.getByTestId('signup-screen').waitFor({ state: 'visible' });

  await app.page.getByTestId('signup-submit').click();
  await app.page.getByTestId('basic-info-screen').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByText('Duplicate email').count(), 0);
  // The failed call was answered in the browser, so the first one in the log is the repeat.
  const [profile] = await requestsTo('POST', `${MOBILE}/auth/sing-in`);
  // The comparison is exact: an extra key, such as the email or the password, would fail it.
  assert.deepEqual(profile.body, {
    firstName: 'Nadia',
    lastName: 'Rahman',
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  });
  app.expectNoConsoleErrors({ allow: [/status of 503/, /status of 422/] });
});

appTest(
  'a silent server: the start waits at most the time limit and keeps the stored player, and the feed says it timed out',
  async (app) => {
    // the player of the last run, as the auth store kept them
    const player = { id: seededPlayer.id, email: seededPlayer.email, name: 'Sam Player', image: null };
    // Stringified once for the stored value and once more below, to turn that text into a literal
    // in the init script.
    const stored = JSON.stringify({ state: { user: player, userRole: 'USER' }, version: 1 });
    await app.page.addInitScript(`localStorage.setItem('mmkv.default\\\\auth-storage', ${JSON.stringify(stored)})`);
    // A handler that neither answers nor passes the request on leaves it pending, which stands for
    // a server that stays silent.
    await app.page.route('**/api/auth/get-session', () => undefined);
    await answerGets(app.page, FEED_PATH, () => new Promise(() => undefined));
    // the limit runs out on the page's clock rather than the test waiting it out
    await app.page.clock.install();
    let feedAsked = false;
    app.page.on('request', (request) => {
      if (new URL(request.url()).pathname === FEED_PATH) feedAsked = true;
    });
    // The waits are set up before the app opens and awaited after it, since a request sent while
    // it opens would otherwise be missed.
    const sessionAsked = app.page.waitForRequest('**/api/auth/get-session');
    // the start asks for the player's record beside the session: its answer is in before the clock
    // jumps, so that only the session's limit runs out
    const userAnswered = app.page.waitForResponse((response) => new URL(response.url()).pathname === `${MOBILE}/user`);
    await openAsReturningPlayer(app);
    await Promise.all([sessionAsked, userAnswered]);
    // the time the start takes, on the page's clock
    const started = await pageTime(app.page);
    await app.page.clock.runFor(TIME_LIMIT_MS);
    await app.page.getByTestId('tab-Activities_Tab').waitFor({ state: 'visible', timeout: 25_000 });
    // The jump uses 15,000 ms of the 25,000, so less than 10,000 ms are left for the rest of the
    // start.
    assert.ok((await pageTime(app.page)) - started < 25_000);
    await openFeed(app);
    // The clock may jump only once the feed's request is out; a limit that began after the jump
    // would not run out with it.
    await until(async () => feedAsked, 'the feed asked for');
    await app.page.clock.runFor(TIME_LIMIT_MS);
    // within 25 s of the page's time, of which the limit has run
    await app.page.getByText('The server took too long to answer. Please try again.').waitFor({ timeout: 25_000 - TIME_LIMIT_MS });
    await app.page.getByTestId('screen-error-retry').waitFor();
    app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
  },
  { timeout: 90_000 },
);

appTest('a basic-info submit answered with a record of another shape shows an error and keeps the form', async (app) => {
  await app.open();
  await app.page.getByTestId('signin-to-signup').click();
  await app.page.getByTestId('signup-first-name').fill('Nia');
  await app.page.getByTestId('signup-last-name').fill('New');
  await app.page.getByTestId('signup-email').fill('nia@smashvale.test');
  await app.page.getByTestId('signup-password').fill('padel2027');
  await app.page.getByTestId('signup-confirm-password').fill('padel2027');
  await app.page.getByTestId('consent-checkbox-box').click();
  await app.page.getByTestId('signup-submit').click();
  await app.page.getByTestId('basic-info-screen').waitFor({ state: 'visible' });

  // Set only now because the sign-up form posts to this same path and had to succeed to reach this
  // screen.
  await app.page.route(`**${MOBILE}/auth/sing-in`, (route) => route.fulfill({ json: { success: true, data: 'x' } }));
  await app.page.getByTestId('basic-info-phone').fill('01712345678');
  await app.page.getByTestId('basic-info-phone').press('Enter');
  await app.page.getByTestId('date-picker-input').fill('2001-03-04');
  await app.page.getByTestId('date-picker-confirm').click();
  await app.page.getByTestId('basic-info-gender-option-MALE').click();
  await app.page.getByTestId('basic-info-submit').click();

  await app.page.getByTestId('basic-info-failure').getByText("We got an answer we couldn't read. Please try again.").waitFor();
  assert.equal(await app.page.getByTestId('welcome-screen').count(), 0);
  // The eleven digits typed come back with a hyphen after the fifth, the form the field shows them
  // in.
  assert.equal(await app.page.getByTestId('basic-info-phone').inputValue(), '01712-345678');
  app.expectNoConsoleErrors();
});
