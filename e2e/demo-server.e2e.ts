/*
 * Runs whole stories against the demo server, mixing clicks in the app with direct API calls for
 * what the app's user wouldn't do, such as signing up by script or confirming a transfer. State is
 * prepared first (clock, seed, account or language), then the session is seeded, and the app is
 * opened last, since it reads these when it starts. Results are checked on screen and, in several
 * stories, in the server's request log or its answers.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ENGLISH_SKILL_LEVEL_TEXTS } from '../src/api/sports/skillLevels';
import { LIFECYCLE_SCENARIOS } from '../src/samples/lifecycleScenarios';
import bnBookings from '../src/texts/bn/bookings';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, runLifecycleSeed, serverRequests, setServerClock, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const API = '/api/v1/mobile';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

const testId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * Takes the path without the API prefix, the same form `apiCall` takes, and matches it exactly; a
 * query isn't part of the path but sits in the logged request's `query`.
 */
const requests = async (method: string, path: string) => (await serverRequests()).filter((r) => r.method === method && r.path === `${API}${path}`);

/**
 * Without a token the seeded player signs in; a test with its own account passes the token it
 * already holds.
 */
async function signInAs(app: App, token?: string) {
  await seedReturningUser(app.page, token ?? (await signInOnServer(seededPlayer.email, seededPlayer.password)));
}

/**
 * Unwraps `data` from the server's envelope and fails the test on any status but 200. The body is
 * parsed before the status is checked so that the server's own message can appear in the failure.
 * A content type goes out only when there is a body.
 */
async function apiCall(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${baseUrl}${API}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json()) as { data: any; message: string };
  assert.equal(res.status, 200, `${method} ${path}: ${answer.message}`);
  return answer.data;
}

/** A player who signed up today and filled in the profile and a sport, as the app would have them do. */
async function newPlayer(): Promise<{ token: string; id: string }> {
  // Uses `fetch` directly because sign-up lies outside the mobile API prefix and there is no
  // bearer token yet. The token comes back in a response header and not in the body.
  const signUp = await fetch(`${baseUrl}/api/auth/sign-up/email`, {
    method: 'POST',
    headers: { origin: 'smashvale://', 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'nila@smashvale.test', password: 'padel2027', name: 'Nila Newcomer' }),
  });
  assert.equal(signUp.status, 200, `sign-up answered ${signUp.status}`);
  const token = signUp.headers.get('set-auth-token')!;
  await apiCall('POST', '/auth/sing-in', token, {
    mobileNumber: { countryCode: 'BD', number: '01712-345678' },
    gender: 'FEMALE',
    dob: '1999-08-14T00:00:00.000Z',
    hasAcceptedPrivacyPolicy: true,
    hasGDPRCompliance: true,
    allowPartnerPromotions: false,
  });
  // The list holds one sport. Its level merges the number 2 with the English texts stored for that
  // level.
  await apiCall('POST', '/onboard', token, [
    { sportId: 'sport-padel', title: 'Padel', sport: 'padel', level: { number: 2, ...ENGLISH_SKILL_LEVEL_TEXTS[2] } },
  ]);
  // The id is needed later to find her place among the tournament's players.
  const { _id } = await apiCall('GET', '/user', token);
  return { token, id: _id };
}

/** Today at `hours`:`minutes` where the players are (the stories run in Dhaka's time). */
function todayAt(hours: number, minutes: number): Date {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at;
}

/**
 * A date and time without a zone are read as local time, and the minutes of `duration` become
 * milliseconds; a missing duration counts as 0. A row at 22:00 lasting 90 minutes ends at 23:30.
 */
const endOf = (row: { date: string; time: string; duration?: number }) =>
  new Date(`${row.date}T${row.time.slice(0, 5)}`).getTime() + (row.duration ?? 0) * 60_000;

appTest('late in the evening the feed offers only what is still to come or under way, and starts with it', async (app) => {
  const late = todayAt(23, 30);
  // Server and page get the same moment, or they would disagree about what is over. The page's
  // clock is installed before the app opens so that the app never sees the real time.
  await setServerClock(late);
  await app.page.clock.install({ time: late });
  await signInAs(app);
  // Listening starts before the app opens and is awaited further down; started later, it could
  // miss the answer. The path is compared without its query.
  const feedAnswer = app.page.waitForResponse((r) => new URL(r.url()).pathname === `${API}/activities` && r.request().method() === 'GET');
  await app.open();
  await testId(app, 'tab-Activities_Tab').click();
  await testId(app, 'activity-tab-ACTIVITIES').click();
  await testId(app, 'activity-feed').waitFor({ state: 'visible' });

  const rows = ((await (await feedAnswer).json()) as { data: { activities: { _id: string; date: string; time: string; duration?: number }[] } }).data
    .activities;
  assert.ok(rows.length > 0, 'the feed has something to offer');
  // A row that ends exactly at 23:30 counts as over, because of `<=`.
  const over = rows.filter((row) => endOf(row) <= late.getTime());
  // Comparing the descriptions with an empty list, and not just a count, makes a failure name the
  // rows that should be gone.
  assert.deepEqual(over.map((row) => `${row._id} ${row.date} ${row.time}`), [], 'nothing that has ended by 23:30');
  await testId(app, `game-card-${rows[0]._id}`).waitFor({ state: 'visible', timeout: SLOW });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a player who signed up today pays for a place in a venue’s tournament and is in it under her name', async (app) => {
  const { token, id } = await newPlayer();
  await signInAs(app, token);
  await app.open('/tournament/tournament-late-americano');
  await testId(app, 'tournament-join').click({ timeout: SLOW });
  await app.page.waitForURL((url) => url.pathname === '/PaymentScreen');
  await testId(app, 'amount-due').getByText('650 BDT').waitFor({ timeout: SLOW });
  const [quote] = await requests('GET', '/payment/quote');
  assert.deepEqual(quote.query, { purpose: 'activity', referenceId: 'tournament-late-americano' });

  await testId(app, 'manual-sender-number').fill('01712345678');
  await testId(app, 'manual-txn-id').fill('NILA2027');
  // The pay button stays disabled until the form accepts the input, so its attribute is polled
  // before the click.
  await until(async () => (await testId(app, 'confirm-bottom-bar-button').getAttribute('aria-disabled')) !== 'true', 'the pay bar on');
  await testId(app, 'confirm-bottom-bar-button').click();
  await testId(app, 'manual-payment-status-screen').waitFor({ state: 'visible', timeout: SLOW });
  assert.equal(await testId(app, 'manual-payment-amount').textContent(), '650 BDT');

  // the venue finds the transfer: the place is hers, with her name on it
  const [payment] = (await apiCall('GET', '/payment/manual', token)) as { _id: string }[];
  // A test-only route plays the venue's part. It isn't under the API prefix and takes no token,
  // hence the plain `fetch`.
  const settled = await fetch(`${baseUrl}/__test/manual-payments/${payment._id}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'confirmed' }),
  });
  assert.equal(settled.status, 200, await settled.text());
  const tournament = await apiCall('GET', '/padel/tournament/tournament-late-americano', token);
  assert.equal(tournament.isPlayerInTournament, true);
  // An empty place is null in this list, hence `p?.`. Searching by id and checking the name
  // separately shows that the place is tied to her account and carries her first name.
  const place = (tournament.players as ({ playerId: string; firstName: string; isPaid: boolean } | null)[]).find((p) => p?.playerId === id);
  assert.deepEqual([place?.firstName, place?.isPaid], ['Nila', true]);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a club’s open games show a price per player only where the match has one', async (app) => {
  await signInAs(app);
  await app.open('/club/club-gulshan-padel');
  await testId(app, 'club-page-tab-games').click({ timeout: SLOW });
  const games = testId(app, 'club-games-tab');
  const priced = games.getByTestId('game-card-match-approval-doubles');
  await priced.getByTestId('game-card-price').getByText('~700 BDT per player').waitFor({ timeout: SLOW });
  const unpriced = games.getByTestId('game-card-match-requested-doubles');
  await unpriced.waitFor({ state: 'visible' });
  // Absence is only checked once the card itself is visible; on a list that hasn't loaded, a count
  // of 0 would prove nothing.
  assert.equal(await unpriced.getByTestId('game-card-price').count(), 0, 'no price where none was set');
  // The zero must directly follow the tilde, so '~700 BDT' doesn't match.
  assert.deepEqual(await games.getByText(/~0 BDT/).allTextContents(), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('ending a singles match gives the winner the points and takes them from the loser', async (app) => {
  // The scenario's match has to exist on the server before the app opens its page.
  await runLifecycleSeed();
  // Sam beat Rina at badminton, one against one, and submitted the result
  const singles = LIFECYCLE_SCENARIOS.find((s) => s.sport === 'badminton' && s.stage === 'result-submitted')!;
  await signInAs(app);
  await app.open(`/game/${singles.gameId}`);
  await testId(app, 'game-result-screen').waitFor({ state: 'visible', timeout: SLOW });
  await testId(app, 'result-end-match').click();
  await app.page.getByText('Match Ended successfully', { exact: true }).waitFor({ state: 'visible', timeout: SLOW });
  // Exactly one: a repeated request to end the match would fail here.
  assert.equal((await requests('POST', `/padel/standard/${singles.gameId}/match-end`)).length, 1);

  const header = testId(app, 'round-header-round1');
  // The points may arrive after the success message, so the winner's figure is polled. Once it
  // shows, the loser's is read straight away from the same header.
  await until(async () => (await header.getByTestId('round-points-1').textContent()) === '+15', 'the winner’s gain', SLOW);
  assert.equal(await header.getByTestId('round-points-2').textContent(), '-7', 'the loser gives up points');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** The app in Bengali from its first start. */
const inBengali = (page: Page) =>
  page.addInitScript(`localStorage.setItem('mmkv.default\\\\app-language', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))});`);

appTest('in Bengali a membership plan names its booking discount once, in Bengali', async (app) => {
  // Must run before `app.open`: an init script runs ahead of the page's own scripts. The inner
  // `JSON.stringify` makes the stored value, the outer one turns it into a string literal for the
  // script, and the four backslashes shrink to one in the storage key.
  await inBengali(app.page);
  await signInAs(app);
  await app.open('/club/club-gulshan-padel?tab=membership');
  const perks = testId(app, 'club-plan-membership-gulshan-monthly').getByTestId('club-plan-perk-membership-gulshan-monthly');
  await perks.first().waitFor({ state: 'visible', timeout: SLOW });
  // Built from the app's own Bengali text with 10 put in, so rewording the translation doesn't
  // break the test.
  const discount = bnBookings['club-page']['member-discount'].replace('{{percent}}', '10');
  // The list is compared whole, so a second copy of the discount would fail. The other perk is
  // expected in English.
  assert.deepEqual(await perks.allTextContents(), [discount, 'Book 7 days ahead']);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
