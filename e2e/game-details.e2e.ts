/*
 * Opens matches in different states by their links and checks which view, chips, slots and buttons
 * the signed-in player gets. Seeded matches supply most of the states; two tests also intercept
 * the match answer, to delay it or to change a field, and must do so before the page asks for it.
 * The request log then shows which matches were asked for. Checks with count() do not wait, so
 * they come after a wait for something that appears with the same view.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { editJsonAnswers, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const MATCH_PATH = '/api/v1/mobile/padel/standard/';
/**
 * Matches by prefix, so a read of any match id is caught, including one that should not have been
 * asked for.
 */
const matchReads = async () => (await serverRequests()).filter((r) => r.method === 'GET' && r.path.startsWith(MATCH_PATH));

/**
 * Unlike a helper that waits for the details screen, this one returns right after opening, since
 * callers look for the skeleton or the no-data view first.
 */
async function openMatch(app: App, gameId: string) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(`/game/${gameId}`);
}

/**
 * A locator is looked up anew at each use, so the same id can be asked for again after the page
 * has re-rendered.
 */
const testId = (app: App, id: string) => app.page.getByTestId(id);

appTest('a visitor opens a match by its link: skeleton, title and chips, a slot picked and let go, and back to the activities', async (app) => {
  // the match answers late, so the placeholder can be seen
  await app.page.route(`**${MATCH_PATH}match-approval-doubles`, async (route) => {
    await new Promise((done) => setTimeout(done, 1200));
    // The request still goes on to the real server after the delay, which is why it can be found
    // in the log below.
    await route.continue();
  });
  await openMatch(app, 'match-approval-doubles');
  // Must be awaited before the details screen: once the match has arrived, the placeholder is
  // gone.
  await testId(app, 'game-details-skeleton').waitFor({ state: 'visible' });
  await testId(app, 'game-details-screen').waitFor({ state: 'visible' });

  const [read] = await matchReads();
  assert.equal(read.path, `${MATCH_PATH}match-approval-doubles`);
  // Opening by link does not make the read anonymous; the session seeded beforehand has to go with
  // it.
  assert.ok(read.hasAuthorization);
  assert.equal(await testId(app, 'game-header-title').textContent(), 'Padel match');
  assert.equal(await testId(app, 'chip-price').textContent(), '~700 BDT PER PLAYER');
  assert.equal(await testId(app, 'chip-level').textContent(), 'All levels');
  assert.equal(await testId(app, 'chip-court').count(), 0, 'no court chip without a booked court');
  assert.equal(await testId(app, 'game-header-settings').count(), 0, 'no gear for a visitor');

  await testId(app, 'slot-2').click();
  await testId(app, 'slot-2-tick').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'slot-2-label').textContent(), 'You');
  // A second click on the same slot lets it go. The wait for the add-player mark comes before the
  // label is read, as textContent() takes whatever is there at that moment.
  await testId(app, 'slot-2').click();
  await testId(app, 'slot-2-add-player').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'slot-2-label').textContent(), 'Slot 2');

  await testId(app, 'game-header-back').click();
  await testId(app, 'activity-tab-screen').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a player waiting for approval sees the hourglass on the slot asked for, in a match of a sport without a name', async (app) => {
  // a sport the app has no name for, as a newer server might send
  await editJsonAnswers(app.page, `**${MATCH_PATH}match-requested-doubles`, (body) => ({ ...body, data: { ...body.data, sportType: 'racketlon' } }));
  await openMatch(app, 'match-requested-doubles');
  await testId(app, 'slot-3-hourglass').waitFor({ state: 'visible' });
  // A padel match is titled "Padel match"; an unknown sportType falls back to the bare "Match"
  // instead of showing the raw value.
  assert.equal(await testId(app, 'game-header-title').textContent(), 'Match');
  assert.equal(await testId(app, 'slot-3-label').textContent(), 'Awaiting confirmation');
  // while the request waits, the other free slots take no pick
  await testId(app, 'slot-4').click();
  // A tick that wrongly appeared would need a moment to render, and count() alone would miss it.
  await app.page.waitForTimeout(300);
  assert.equal(await testId(app, 'slot-4-tick').count(), 0);
  assert.equal(await testId(app, 'game-header-settings').count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a match that is gone shows "No data found"; an id of the wrong form shows it without asking', async (app) => {
  await openMatch(app, 'match-nowhere');
  // the server's refusal comes after the query's own retries
  await testId(app, 'game-details-no-data').waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok(await app.page.getByText('No data found').isVisible());
  assert.ok(await app.page.getByText("Author might deleted the match or it doesn't exist").isVisible());
  assert.ok(await testId(app, 'game-details-go-back').getByText('Go back').isVisible());

  // Percent-encoded so that each stays one path segment: they stand for "a b" and "match?x=1".
  // Unencoded, the question mark would start a query and leave the well-formed id "match".
  for (const wrong of ['a%20b', 'match%3Fx%3D1']) {
    await app.open(`/game/${wrong}`);
    await testId(app, 'game-details-no-data').waitFor({ state: 'visible' });
  }
  // Retries log the same path several times, so the check is on which paths were asked for, not on
  // how many reads there were.
  const asked = (await matchReads()).map((r) => r.path);
  assert.ok(asked.every((path) => path === `${MATCH_PATH}match-nowhere`), `only the well-formed id was asked for: ${asked}`);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a joined, unpaid place in a club match counts down in hours, whole days included, and Pay now opens the payment', async (app) => {
  await openMatch(app, 'match-club-unpaid');
  await testId(app, 'pay-before-countdown').waitFor({ state: 'visible' });
  assert.ok(await app.page.getByText('Pay before the time runs out').isVisible());
  // the deadline is 26 and a half hours away: no day box, and the hours count past 24
  assert.equal(await testId(app, 'countdown-days').count(), 0);
  // With 26 and a half hours left, a split into days would read 1 day and 2 hours. The spare half
  // hour keeps the value at 26 however long the page takes to load, within reason.
  assert.equal(await testId(app, 'countdown-hours-value').textContent(), '26');
  // The minutes depend on when the test runs, so just their two-digit form is checked.
  assert.match((await testId(app, 'countdown-minutes-value').textContent()) ?? '', /^\d{2}$/);
  const before = await testId(app, 'countdown-seconds-value').textContent();
  await until(async () => (await testId(app, 'countdown-seconds-value').textContent()) !== before, 'the seconds to tick');

  assert.equal(await testId(app, 'chip-price').textContent(), '950 BDT PER PLAYER');
  assert.equal(await testId(app, 'chip-court').textContent(), 'Court');
  assert.equal(await testId(app, 'chip-level').textContent(), 'All levels');
  assert.ok(await testId(app, 'game-header-settings').isVisible(), 'a player has the gear');

  await testId(app, 'game-details-pay-now').click();
  await app.page.waitForURL(/\/PaymentScreen\?/);
  // Reading the parameters by name makes their order irrelevant and lets others be present. For
  // cbId it is enough that it has a value.
  const params = new URL(app.page.url()).searchParams;
  assert.deepEqual(
    { clubId: params.get('clubId'), referenceId: params.get('referenceId'), payFor: params.get('payFor') },
    { clubId: 'club-gulshan-padel', referenceId: 'match-club-unpaid', payFor: 'match' },
  );
  assert.ok(params.get('cbId'), 'a callback waits for the payment');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser has the gear; a started match shows its result view', async (app) => {
  await openMatch(app, 'match-sam-doubles');
  await testId(app, 'game-header-settings').waitFor({ state: 'visible' });
  // Needs no second sign-in, as the session seeded by openMatch is still in the page.
  await app.open('/game/match-sam-started');
  await testId(app, 'game-result-screen').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'game-details-screen').count(), 0);
  // The result view is rendered under the match's own address, not reached by a redirect, so the
  // same link serves a match before and after its start.
  assert.equal(new URL(app.page.url()).pathname, '/game/match-sam-started');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
