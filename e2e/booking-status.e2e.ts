/*
 * Plays two bookings to their end on the status screen: one paid with credits, which is confirmed
 * at once, and one paid by bKash, which waits for the venue. Both act in the browser and then
 * compare what is shown with the requests the test server recorded. The second also drives the
 * page's clock and settles the payment through a test route, so it decides when each look and the
 * rejection happen.
 */
import assert from 'node:assert/strict';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { hostOnPlaceOne, plannedMatchBody } from './support/matchBodies';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const GULSHAN = 'club-gulshan-padel';

/**
 * Gets a token straight from the server and seeds it into the page, which spares the sign-in form.
 * It has to run before the app is opened, as both tests do.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/**
 * Screens left underneath can stay in the page, so one test id may match more than once; the
 * filter keeps the copies that show.
 */
const visible = (app: App, testID: string) => app.page.getByTestId(testID).filter({ visible: true });
/**
 * Returns the footer's buttons in page order, by the end of their test ids. The prefix
 * "booking-status-" is 15 characters long, so slice(15) turns "booking-status-my-bookings" into
 * "my-bookings". The pattern lists the known buttons, which keeps other ids with that prefix, such
 * as the body or the tracker, out of the list.
 */
const footer = (app: App) =>
  app.page
    .getByTestId(/^booking-status-(find-players|invite|my-bookings|home|pick-another)$/)
    .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).dataset.testid!.slice(15)));

/** Applies the club's 25% code and pays the rest (1,500 of a 2,000 court) with Sam's credits there. */
async function payWithCredits(app: App) {
  const confirm = visible(app, 'booking-confirm-screen');
  await confirm.waitFor();
  await confirm.getByTestId('promo-toggle').click();
  await confirm.getByTestId('promo-input').fill('GULSHAN25');
  await confirm.getByTestId('promo-apply').click();
  // The discount must be in place before credits are chosen: 25% off 2,000 leaves 1,500, and the
  // credits cover exactly that, which gives the 0 BDT awaited below.
  await confirm.getByTestId('promo-applied').waitFor();
  await confirm.getByTestId('payment-method-credits').click();
  await confirm.getByText('0 BDT left after this booking').waitFor();
  // the set-up screen's bar stays below the confirm screen
  await visible(app, 'confirm-bottom-bar-button').click();
}

appTest('a planned match is booked and published together; paid with credits it is confirmed at once and opens live', async (app) => {
  await signIn(app);
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-tab-fab').getByText('Create').click();
  await app.page.getByTestId('create-choice-match').click();
  await visible(app, 'find-players-new-match').click();

  const day = dayFromToday(2);
  await app.page.getByTestId('match-option-venue').click();
  await app.page.getByTestId('match-venue-club-gulshan-padel').click();
  await app.page.getByTestId('match-venue-sheet').getByTestId('match-option-done').click();
  // Each sheet must be gone from the page before the next option is tapped, or it could still
  // cover it.
  await app.page.getByTestId('match-venue-sheet').waitFor({ state: 'detached' });
  await app.page.getByTestId('match-option-datetime').click();
  const dateSheet = app.page.getByTestId('match-datetime-sheet');
  await dateSheet.getByTestId(`date-picker-${day}`).click();
  await dateSheet.getByTestId('time-chip-10:00').click();
  await dateSheet.getByTestId('match-option-done').click();
  await dateSheet.waitFor({ state: 'detached' });
  await app.page.getByTestId('match-option-length').click();
  await app.page.getByTestId('match-length-60').click();
  await app.page.getByTestId('match-length-sheet').getByTestId('match-option-done').click();
  await app.page.getByTestId('match-length-sheet').waitFor({ state: 'detached' });

  // the venue has a free court at that time: booking is offered beside publishing alone
  const book = visible(app, 'confirm-bottom-bar-button');
  await book.getByText('Book court & publish').waitFor();
  await book.click();
  const sheet = app.page.getByTestId('booking-sheet');
  // The court is named here, so the price that payWithCredits counts on does not depend on which
  // court would be picked automatically.
  await sheet.getByTestId('booking-court-court-gulshan-3').click();
  await sheet.getByTestId('booking-sheet-continue').click();
  await payWithCredits(app);

  await visible(app, 'booking-status-confirmed').waitFor();
  assert.deepEqual(await footer(app), ['find-players', 'invite', 'my-bookings', 'home']);
  // The hold request carries the match with it, so the match is already described to the server
  // before any payment.
  const [held] = (await serverRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/temporary'));
  assert.deepEqual((held.body as { isSetupMatch?: boolean }).isSetupMatch, true);
  // The two keys after the spread win over the same keys of the planned body: the host alone is on
  // the list of players, and the centre is the chosen club.
  assert.deepEqual((held.body as { matchData: unknown }).matchData, {
    ...plannedMatchBody({ date: day, time: '10:00', duration: 60 }),
    players: [hostOnPlaceOne],
    center: { clubId: GULSHAN },
  });
  // the server made the match when the booking was paid
  await visible(app, 'booking-activity-live').waitFor();
  await visible(app, 'booking-activity-open').click();
  await visible(app, 'game-details-screen').waitFor();
  // Matches by the start of the path, so both creating a manual payment and looking one up would
  // be counted.
  assert.equal(
    (await serverRequests()).filter((r) => r.path.startsWith('/api/v1/mobile/payment/manual')).length,
    0,
    'credits need no payment record',
  );
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });

appTest('a bKash payment is followed every 5 s until the venue rejects it, whose reason shows word for word', async (app) => {
  // The clock is installed before the app opens, so the timers the page sets are under the test's
  // control from the start.
  await app.page.clock.install();
  await signIn(app);
  await app.open(`/club/${GULSHAN}?date=${dayFromToday(3)}&sport=padel`);
  await app.page.getByTestId('club-time-11:00').click();
  await app.page.getByTestId('booking-sheet').getByTestId('booking-sheet-continue').click();
  const confirm = visible(app, 'booking-confirm-screen');
  await confirm.getByTestId('manual-sender-number').fill('01712345679');
  await confirm.getByTestId('manual-txn-id').fill('9Q4K2X7W1');
  await visible(app, 'confirm-bottom-bar-button').click();

  await visible(app, 'booking-status-waiting').waitFor();
  // While the payment waits, going home is the one button offered.
  assert.deepEqual(await footer(app), ['home']);
  // The id of the payment is known from the address alone; the later look-ups and the venue's
  // decision use it.
  const paymentId = new URL(app.page.url()).searchParams.get('paymentId')!;
  // Counts on the server, by method and full path, how often this payment was looked at.
  const polls = async () =>
    (await serverRequests()).filter((r) => r.method === 'GET' && r.path === `/api/v1/mobile/payment/manual/${paymentId}`).length;
  // The screen may have looked already when it opened, so later counts are measured from this
  // number.
  const first = await polls();
  // each 5 s on the page's clock brings one look, answered before the next is due
  for (let look = 0; look < 2; look += 1) {
    // The listener is set before the clock moves; set afterwards, it could miss a quick answer and
    // wait for nothing.
    const answered = app.page.waitForResponse((r) => new URL(r.url()).pathname === `/api/v1/mobile/payment/manual/${paymentId}`);
    await app.page.clock.runFor(5_000);
    await answered;
  }
  // At least two is asked for, not exactly two, since the page's clock also moves on its own
  // between the steps.
  await until(async () => (await polls()) >= first + 2, 'two more looks at the payment', 15_000);

  const reason = 'Wrong transaction ID — send it again from the bKash SMS';
  // Plays the venue's part: the payment is rejected on the server, and the page can learn of it
  // only by its next look.
  const settled = await fetch(`${baseUrl}/__test/manual-payments/${paymentId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'rejected', rejectReason: reason }),
  });
  assert.equal(settled.status, 200);
  // One more interval brings the look that finds the rejection.
  await app.page.clock.runFor(5_000);
  await visible(app, 'booking-status-rejected').waitFor({ timeout: 10_000 });
  assert.equal(await visible(app, 'booking-status-body').textContent(), reason);
  assert.equal(await app.page.getByTestId('booking-status-tracker').count(), 0);
  assert.deepEqual(await footer(app), ['pick-another', 'home']);

  const afterRejection = await polls();
  // Six seconds is longer than the five between looks, so a timer still running would show up in
  // the count.
  await settle(app.page, 6_000);
  assert.equal(await polls(), afterRejection, 'no more looks once the venue decided');

  await visible(app, 'booking-status-pick-another').click();
  await visible(app, 'club-page-screen').waitFor();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });
