/*
 * Covers the way from a free start time to a held court and on to payment, expiry or release. The
 * helpers build on each other: openClubPage signs in and opens the club two days ahead, holdCourt
 * goes from there to the confirm screen, and each test continues from that screen. What the page
 * shows is checked against the requests recorded by the server, above all that a hold is released
 * once when the player leaves and not at all when they pay.
 */
import assert from 'node:assert/strict';

import { apiDayFromToday } from '../devserver/fixtures/bookings';
import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { holdBack, UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const GULSHAN = 'club-gulshan-padel';
/**
 * Paths without a query, as requestsTo compares them whole with the recorded path.
 */
const AVAILABILITY = `/api/v1/mobile/bookings/clubs/${GULSHAN}/availability`;
const HOLD = `/api/v1/mobile/bookings/clubs/${GULSHAN}/temporary`;

/**
 * Seeds the session from a server token; it must come before the first app.open.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/**
 * Gives the recorded requests that match both method and full path, in recorded order, so the
 * first entry is the earliest.
 */
const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === path);

appTest('a free start time opens the booking sheet; Continue holds the cheapest fitting court and opens the confirm step', async (app) => {
  await signIn(app);
  // two days on, court 1 is booked from 18:30: at 17:30 it is free for an hour only
  const day = dayFromToday(2);
  // The answer is held back before the page opens, otherwise it could arrive before the loading
  // state is seen.
  const openAvailability = await holdBack(app.page, /\/availability\?/);
  await app.open(`/club/${GULSHAN}?date=${day}&sport=padel`);
  // the club page's times and the sheet read one answer: while it is held the page waits
  await app.page.getByTestId('club-times-loading').waitFor();
  openAvailability();

  await app.page.getByTestId('club-time-17:30').click();
  const sheet = app.page.getByTestId('booking-sheet');
  await sheet.getByTestId('booking-sheet-continue').waitFor();
  const lengths = await sheet.getByTestId(/^booking-duration-/).allTextContents();
  assert.deepEqual(lengths, ['60 min', '90 min', '120 min']);
  // The preselected length is 90 minutes: 17:30 plus 90 minutes is 19:00.
  assert.match((await sheet.getByTestId('booking-sheet-when').textContent()) ?? '', /17:30 – 19:00$/);
  assert.equal(await sheet.getByTestId('booking-court-any').textContent(), "Any courtWe'll pick a free court for you");
  // Court 1 stays in the list with its limit: from 17:30 to 18:30 is 60 minutes, short of the 90
  // selected.
  assert.equal(await sheet.getByTestId('booking-court-court-gulshan-1').textContent(), 'Court 1Free for 60 min only');
  assert.equal(await sheet.getByTestId('booking-court-court-gulshan-3').textContent(), 'Court 3Indoor · Single');
  assert.equal(await sheet.getByTestId('booking-sheet-continue').textContent(), 'Continue · 3,000 BDT');

  // a success without a hold record: the sheet says so and asks for the availability again
  await app.page.route(/\/temporary$/, (route) => route.fulfill({ json: { success: true, message: 'ok' } }), { times: 1 });
  // The count is taken before the tap, so a higher number afterwards can only come from a new
  // request.
  const asked = (await requestsTo('GET', AVAILABILITY)).length;
  await sheet.getByTestId('booking-sheet-continue').click();
  assert.equal(await sheet.getByTestId('booking-sheet-error').textContent(), "We couldn't hold this court. Please try again.");
  // The request follows the error without a fixed delay, so the count is polled.
  await until(async () => (await requestsTo('GET', AVAILABILITY)).length > asked, 'the availability asked again');

  // The stub answered one request only, so this second tap reaches the real test server.
  await sheet.getByTestId('booking-sheet-continue').click();
  await sheet.waitFor({ state: 'detached' });
  // The stubbed attempt never reached the server, so the first recorded hold is the successful
  // one.
  const [held] = await requestsTo('POST', HOLD);
  // "Any court" has become a concrete court by now: court 3, since court 1 cannot fit 90 minutes.
  // The date goes in the form apiDayFromToday gives, not the one used in the page's address.
  assert.deepEqual(held.body, {
    bookingType: 'court-booking',
    category: 'booking',
    courtId: 'court-gulshan-3',
    timeSlot: { startTime: '17:30', endTime: '19:00' },
    bookingDate: apiDayFromToday(2),
    addPlayers: [],
  });
  const confirm = app.page.getByTestId('booking-confirm-screen');
  await confirm.waitFor();
  assert.equal(await confirm.getByTestId('booking-summary-court').textContent(), 'Court 3 · Padel');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/**
 * Shared by the tests that start from openClubPage, so the address and the hold speak of the same
 * day.
 */
const HOLD_DAY = 2;

/** Holds a court from the club page two days on and waits for the confirm screen. */
async function holdCourt(app: App, { time, court, minutes }: { time: string; court?: string; minutes?: number }) {
  // Leaving out court or minutes keeps what the sheet has preselected. The club page must already
  // be open, and the returned confirm screen lets the caller look for elements within it.
  await app.page.getByTestId(`club-time-${time}`).click();
  const sheet = app.page.getByTestId('booking-sheet');
  if (court) await sheet.getByTestId(`booking-court-${court}`).click();
  if (minutes) await sheet.getByTestId(`booking-duration-${minutes}`).click();
  await sheet.getByTestId('booking-sheet-continue').click();
  const confirm = app.page.getByTestId('booking-confirm-screen');
  // the confirm step loads on first open, which a busy machine can make slow
  await confirm.waitFor({ timeout: 30_000 });
  return confirm;
}

/**
 * Signs in and opens the club's page with day and sport already set, the state holdCourt expects.
 */
async function openClubPage(app: App) {
  await signIn(app);
  await app.open(`/club/${GULSHAN}?date=${dayFromToday(HOLD_DAY)}&sport=padel`);
}

appTest('the confirm screen counts the hold down, offers the club’s wallets and credits, and back releases the hold once', async (app) => {
  // Replaces the clipboard with one that records the copied texts, so the test can read them
  // without browser permission. An init script runs before the page's own scripts on each load, so
  // it has to be added before the page is opened.
  await app.page.addInitScript(`(() => {
    window.__copied = [];
    const clipboard = { writeText: async (text) => { window.__copied.push(text); } };
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  })();`);
  await openClubPage(app);
  const confirm = await holdCourt(app, { time: '10:00' });

  const timer = confirm.getByTestId('hold-timer');
  // A second may pass before the text is read, so 09:59 is accepted beside the full ten minutes.
  assert.match((await timer.textContent()) ?? '', /Court held for (10:00|09:59)/);
  // Accepts 09:50 to 09:59, which proves that the time moves without depending on an exact second.
  await until(async () => /Court held for 09:5\d/.test((await timer.textContent()) ?? ''), 'the countdown ticking');

  // Gulshan takes bKash and Nagad, and sells credits: the wallets come first once loaded
  assert.deepEqual(await confirm.getByTestId(/^payment-method-/).allTextContents(), ['bKash', 'Nagad', 'Credits']);
  assert.equal(await confirm.getByTestId('payment-method-bkash').getAttribute('aria-selected'), 'true');
  // With no discount there is a total alone; the price and promo rows appear once a code is
  // applied.
  assert.deepEqual(await confirm.getByTestId(/^summary-/).allTextContents(), ['Total3,000 BDT']);

  await confirm.getByTestId('wallet-copy').click();
  assert.deepEqual(await app.page.evaluate('window.__copied'), ['01711000101']);
  const alerts: string[] = [];
  // The listener is in place before the tap that raises the alert, and it dismisses the dialog,
  // which would otherwise block the page.
  app.page.once('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await confirm.getByTestId('wallet-open-app').click();
  await until(async () => alerts.length > 0, 'the alert');
  assert.deepEqual(alerts, ["bKash isn't installed on this phone."]);

  // the sender comes from the profile; the transaction id needs 8 characters after trimming
  const pay = app.page.getByTestId('confirm-bottom-bar-button');
  assert.equal(await pay.textContent(), "I've paid · Submit");
  // Without its spaces this id has 7 characters, though 11 were typed; the next one has 8 and
  // enables the button.
  await confirm.getByTestId('manual-txn-id').fill('  8N7Q2KD  ');
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await confirm.getByTestId('manual-txn-id').fill('  8N7Q2KD4  ');
  // An enabled button carries no aria-disabled attribute, so the reading is null and not "false".
  assert.equal(await pay.getAttribute('aria-disabled'), null);
  // The transaction id is still valid, so the button can be disabled only by the sender, which is
  // 10 digits long here against 11 in the accepted numbers.
  await confirm.getByTestId('manual-sender-number').fill('0171234567');
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');

  await confirm.getByTestId('confirm-top-bar-back').click();
  await app.page.getByTestId('club-page-screen').waitFor();
  // First waits until a release has arrived, then counts them, so a doubled release already
  // recorded fails the test.
  await until(async () => (await serverRequests()).some((r) => r.method === 'DELETE'), 'the release');
  const releases = (await serverRequests()).filter((r) => r.method === 'DELETE');
  assert.equal(releases.length, 1);
  assert.match(releases[0].path, /^\/api\/v1\/mobile\/bookings\/booking-[^/]+\/hold$/);

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

/** The route the app shows, as the web build writes it into the address. */
const shownRoute = (app: App) => {
  // Cuts the leading slash, so "/BookingStatusScreen" gives "BookingStatusScreen". A missing
  // parameter gives null.
  const url = new URL(app.page.url());
  return { name: url.pathname.slice(1), method: url.searchParams.get('method'), paymentId: url.searchParams.get('paymentId') };
};

appTest('a promo code lowers the total, and credits that cover it pay for the booking without a release', async (app) => {
  await openClubPage(app);
  // Court and length are fixed to get a known price: 60 minutes on court 3 cost 2,000 BDT.
  const confirm = await holdCourt(app, { time: '10:00', court: 'court-gulshan-3', minutes: 60 });

  await confirm.getByTestId('promo-toggle').click();
  // Typed in lower case with spaces around it; the request checked below carries it trimmed and in
  // capitals.
  await confirm.getByTestId('promo-input').fill(' gulshan25 ');
  await confirm.getByTestId('promo-apply').click();
  await confirm.getByTestId('promo-applied').waitFor();
  assert.match((await confirm.getByTestId('promo-applied').textContent()) ?? '', /25% off applied$/);
  // 25% of 2,000 is 500, which leaves 1,500 to pay.
  assert.deepEqual(await confirm.getByTestId(/^summary-/).allTextContents(), [
    'Court price2,000 BDT',
    'Promo GULSHAN25−500 BDT',
    'Total1,500 BDT',
  ]);
  const [discount] = (await serverRequests()).filter((r) => r.method === 'POST' && r.path.endsWith('/discount'));
  assert.deepEqual(discount.body, { discountCode: 'GULSHAN25' });

  // Sam holds 1,500 in credits at the club: exactly enough
  await confirm.getByTestId('payment-method-credits').click();
  await confirm.getByText('0 BDT left after this booking').waitFor();
  const pay = app.page.getByTestId('confirm-bottom-bar-button');
  assert.equal(await pay.textContent(), 'Pay 1,500 BDT with credits');
  await pay.click();
  // The address changes after the payment is answered, so it is polled before its parameters are
  // read.
  await until(async () => shownRoute(app).name === 'BookingStatusScreen', 'the status screen');
  assert.equal(shownRoute(app).method, 'credits');
  const [paid] = (await serverRequests()).filter((r) => r.path === '/api/v1/mobile/credits/make-payment');
  assert.equal((paid.body as { payFor: string }).payFor, 'booking');
  // Leaving the confirm screen by paying must not count as going back, which would give up the
  // court just paid for.
  assert.equal((await serverRequests()).filter((r) => r.method === 'DELETE').length, 0);

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a bKash payment is sent with the sender as digits and opens the status of that payment', async (app) => {
  await openClubPage(app);
  const confirm = await holdCourt(app, { time: '11:00' });
  // Dashes are accepted while typing and dropped on sending, and the lower-case transaction id
  // below is sent in capitals.
  await confirm.getByTestId('manual-sender-number').fill('017-1234-5679');
  await confirm.getByTestId('manual-txn-id').fill('9q4k2x7w1');
  await app.page.getByTestId('confirm-bottom-bar-button').click();
  await until(async () => shownRoute(app).name === 'BookingStatusScreen', 'the status screen');

  const [payment] = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/mobile/payment/manual');
  const body = payment.body as Record<string, string>;
  // The reference id is generated, so it is blanked on both sides; strict comparison needs the key
  // present in each.
  assert.deepEqual({ ...body, referenceId: undefined }, {
    purpose: 'booking',
    referenceId: undefined,
    method: 'bkash',
    senderNumber: '01712345679',
    txnId: '9Q4K2X7W1',
  });
  assert.equal(shownRoute(app).method, 'bkash');
  // A missing id becomes an empty string, which fails the pattern with a readable message.
  assert.match(shownRoute(app).paymentId ?? '', /^payment-/);
  assert.equal((await serverRequests()).filter((r) => r.method === 'DELETE').length, 0);

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('when the hold runs out the expired card replaces the pay bar, and picking another time releases it first', async (app) => {
  await openClubPage(app);
  // The hold is made on the real clock; only then is the page's clock replaced and moved on.
  const confirm = await holdCourt(app, { time: '12:00' });
  // the page's clock runs past the server's ten-minute hold
  await app.page.clock.install();
  // The value reads as minutes and seconds, so this is a jump of eleven minutes, one more than the
  // hold lasts.
  await app.page.clock.fastForward('11:00');
  await confirm.getByTestId('hold-expired-card').waitFor();
  // The countdown stops at zero: eleven minutes into a ten-minute hold it shows 00:00, not a
  // negative time.
  assert.match((await confirm.getByTestId('hold-timer').textContent()) ?? '', /Court held for 00:00$/);
  assert.equal(await app.page.getByTestId('confirm-bottom-bar').count(), 0);
  assert.equal(await confirm.getByTestId('promo-toggle').count(), 0);

  await confirm.getByTestId('hold-expired-pick-another').click();
  await app.page.getByTestId('club-page-screen').waitFor();
  // Read without polling, so the release must have reached the server by the time the club page
  // shows.
  const releases = (await serverRequests()).filter((r) => r.method === 'DELETE');
  assert.equal(releases.length, 1);

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
