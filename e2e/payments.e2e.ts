/*
 * Walks the seeded player through paying for places and through the payment entries of the
 * settings drawer, against a test server that records each request. The stories press the real
 * buttons, wait for the screen that follows, and then compare the recorded requests with what
 * should have been sent. Waiting for the screen first is what makes the log worth reading. One
 * story also plays the venue, settling a transfer through a test route of the server. Each story
 * signs in afresh and ends by checking the console for errors.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { holdBack, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const API = '/api/v1/mobile';
const testId = (app: App, id: string) => app.page.getByTestId(id);

/**
 * The session is put in place before the page opens, so the app finds it on its first load and can
 * go straight to `path`.
 */
async function signIn(app: App, path = '/') {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(path);
}

/**
 * Expects a match's details to be open already, and returns once the payment screen shows, so
 * callers can look at its content directly.
 */
async function payForPlace(app: App) {
  await testId(app, 'game-details-pay-now').click();
  await testId(app, 'payment-screen').waitFor({ state: 'visible' });
}

const payButton = (app: App) => testId(app, 'confirm-bottom-bar-button');
/**
 * Reads the state once, without waiting, and a missing attribute counts as on. After a change that
 * should turn the bar on, poll it with `until`.
 */
const isOff = async (app: App) => (await payButton(app).getAttribute('aria-disabled')) === 'true';
/**
 * The path must match exactly. All posts recorded so far come back, so comparing the whole list or
 * its length also shows that nothing was sent twice.
 */
const posted = async (path: string) => (await serverRequests()).filter((r) => r.method === 'POST' && r.path === `${API}${path}`);

/** Opens an entry of the settings drawer from the profile tab. */
async function openDrawerEntry(app: App, screen: string) {
  await signIn(app);
  await testId(app, 'tab-Profile_Tab').click();
  await testId(app, 'profile-menu').click();
  await testId(app, `settings-entry-${screen}`).click();
}

/**
 * Gives bare paths, whose last part is the membership's id, so an empty list means that no
 * cancellation has gone out.
 */
const membershipDeletes = async () =>
  (await serverRequests()).filter((r) => r.method === 'DELETE' && r.path.startsWith(`${API}/membership/`)).map((r) => r.path);

/** The venue's answer to a transfer, as the club's own system would give it. */
async function venueSettles(paymentId: string, status: 'confirmed' | 'rejected') {
  // Sent by the test process and not by the page, so the app learns of the answer only when it
  // asks the server again.
  const res = await fetch(`${baseUrl}/__test/manual-payments/${paymentId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  // The body is read even on success, because the argument is evaluated before the check. On a
  // failure it becomes the message.
  assert.equal(res.status, 200, await res.text());
}

appTest('a club match place paid by Nagad waits for the venue, which confirms it; Continue leads to the activities', async (app) => {
  await signIn(app, '/game/match-club-gulshan-600');
  await payForPlace(app);
  await testId(app, 'manual-payment-card').waitFor({ state: 'visible' });

  const switcher = testId(app, 'payment-method-switch');
  assert.deepEqual(await switcher.getByRole('tab').allTextContents(), ['bKash', 'Nagad', 'Credits']);
  assert.equal(await testId(app, 'payment-method-bkash').getAttribute('aria-selected'), 'true');
  assert.equal(await testId(app, 'manual-sender-number').inputValue(), '01712345678', 'a zero before the profile number');
  // innerText keeps the line break between label and amount as laid out, which textContent would
  // not.
  assert.equal(await testId(app, 'amount-due').innerText(), 'To pay\n600 BDT');

  await testId(app, 'payment-method-nagad').click();
  // Typed with a dash on purpose: the number is expected in the request as 01898765432.
  await testId(app, 'manual-sender-number').fill('01898-765432');
  await testId(app, 'manual-txn-id').fill('TX-77');
  assert.ok(await isOff(app), 'a transaction id with a dash is refused');
  // Lower case and outer spaces are accepted where the dash was not: ` tx77ab9 ` has to arrive as
  // `TX77AB9`.
  await testId(app, 'manual-txn-id').fill(' tx77ab9 ');
  // The bar turns on after the page has drawn again, so a single read straight after typing could
  // still find it off.
  await until(async () => !(await isOff(app)), 'the pay bar to turn on');
  await payButton(app).click();

  await testId(app, 'manual-payment-status-screen').waitFor({ state: 'visible' });
  // Takes the first post. With none recorded, `sent` is undefined and the next line throws.
  const [sent] = await posted('/payment/manual');
  assert.deepEqual(sent.body, {
    purpose: 'activity',
    referenceId: 'match-club-gulshan-600',
    method: 'nagad',
    senderNumber: '01898765432',
    txnId: 'TX77AB9',
  });
  assert.equal(await testId(app, 'manual-payment-status-text').textContent(), 'Waiting for venue to confirm');
  assert.equal(await testId(app, 'manual-payment-amount').textContent(), '600 BDT');
  assert.equal(await testId(app, 'manual-payment-txn').textContent(), 'TxnID: TX77AB9');
  assert.equal(await testId(app, 'manual-payment-booking-note').count(), 0, 'no booking note for a match place');

  // back on the match, paying again leads to the transfer that waits
  await testId(app, 'checkout-close').click();
  await testId(app, 'game-details-pay-now').click();
  await testId(app, 'manual-payment-status-screen').waitFor({ state: 'visible' });
  // Still one post in total: the second press on pay opened the waiting transfer and did not send
  // another.
  assert.equal((await posted('/payment/manual')).length, 1);

  // The test never sees the payment's id on screen, so it takes it from the app's own reads of the
  // transfer. The last segment is the id: a path ending in `/payment/manual/abc` gives `abc`. Any
  // of these reads would do, as the story has made a single transfer.
  const payments = (await serverRequests()).filter((r) => r.method === 'GET' && r.path.startsWith(`${API}/payment/manual/`));
  await venueSettles(payments[0].path.split('/').pop()!, 'confirmed');
  // Pressed after the venue has answered, so that the read it causes can bring back the confirmed
  // state.
  await testId(app, 'manual-payment-refresh').click();
  await app.page.getByText('Payment confirmed').waitFor({ state: 'visible' });
  await testId(app, 'manual-payment-continue').click();
  await testId(app, 'activity-tab-screen').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("a club's free place is claimed with Confirm and ends on its confirmation, which shares the match and leads back to it", async (app) => {
  // An init script runs ahead of the page's own scripts on each load, so it has to be added before
  // signIn opens the app. It replaces the browser's share call with one that notes its data, since
  // a native share sheet could not be inspected. A full reload would empty the list again.
  await app.page.addInitScript(`(() => {
    window.__shared = [];
    navigator.share = async (data) => { window.__shared.push(data); };
  })();`);
  await signIn(app, '/game/match-club-gulshan-free');
  await payForPlace(app);
  await app.page.getByText('Nothing to pay').waitFor({ state: 'visible' });
  // With nothing to pay there is no method to choose, so the switch is absent, and the same bottom
  // button reads Confirm.
  assert.equal(await testId(app, 'payment-method-switch').count(), 0);
  await payButton(app).getByText('Confirm').click();

  const confirmation = testId(app, 'game-join-confirmation-screen');
  await confirmation.waitFor({ state: 'visible' });
  assert.deepEqual((await posted('/payment/free')).map((r) => r.body), [{ purpose: 'activity', referenceId: 'match-club-gulshan-free' }]);
  assert.equal(await testId(app, 'confirmation-title').textContent(), 'Payment Successful!');
  assert.equal(await testId(app, 'confirmation-header-club').textContent(), 'Gulshan Padel Club');
  assert.equal(await testId(app, 'confirmation-header-kinds').textContent(), 'Padel | Standard | Outdoor');
  const day = await testId(app, 'booking-date').innerText();
  // Checks the shape and not the value, so it holds whichever day the match falls on.
  assert.match(day, /^Date\n[A-Z][a-z]{2} \d{2} [A-Z][a-z]+, \d{4}$/, 'the day as "EEE dd MMMM, yyyy"');
  assert.equal(await testId(app, 'game-total-amount').innerText(), 'Total amount\n0 BDT');

  await testId(app, 'confirmation-share').click();
  // The callback gives false while nothing has been shared and the list afterwards, and `until`
  // hands that list on.
  const [shared] = await until(async () => {
    const list = (await app.page.evaluate('window.__shared')) as { url: string }[];
    return list.length > 0 && list;
  }, 'the share sheet');
  assert.equal(shared.url, `${baseUrl}/share/app/game/match-club-gulshan-free/view`);

  await testId(app, 'confirmation-close').click();
  await testId(app, 'game-details-screen').waitFor({ state: 'visible' });
  // Compares the pathname alone, so a query string would not matter.
  assert.equal(new URL(app.page.url()).pathname, '/game/match-club-gulshan-free');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("a place in a club's americano paid with credits ends on its confirmation with the entry fee, and leads to the tournament", async (app) => {
  await signIn(app, '/tournament/tournament-club-americano');
  await testId(app, 'tournament-join').click();
  await testId(app, 'payment-screen').waitFor({ state: 'visible' });
  await testId(app, 'payment-method-credits').click();
  // Finding the button by its label also checks that credits are the chosen method and that the
  // amount is the entry fee.
  await payButton(app).getByText('Pay 1,200 BDT with credits').click();

  await testId(app, 'tournament-join-confirmation-screen').waitFor({ state: 'visible' });
  // Comparing the full list shows that the press sent one payment. Credits are posted to their own
  // path, with `payFor` where the other methods send `purpose`.
  assert.deepEqual((await posted('/credits/make-payment')).map((r) => r.body), [{ payFor: 'tournament', referenceId: 'tournament-club-americano' }]);
  assert.equal(await testId(app, 'tournament-total-amount').innerText(), 'Total Amount\n1,200 BDT');
  assert.match((await testId(app, 'confirmation-header-kinds').textContent()) ?? '', /Americano/);
  await testId(app, 'confirmation-details').getByText('Tournament Details').click();
  await app.page.waitForURL((url) => url.pathname === '/tournament/tournament-club-americano');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("the drawer's Payment lists the transfers; a rejected one shows the venue's reason and no way on", async (app) => {
  await openDrawerEntry(app, 'PaymentDetailsScreen');
  await testId(app, 'payment-details-screen').waitFor({ state: 'visible' });

  const rejected = testId(app, 'payment-row-payment-sam-membership');
  // Waiting inside the row, and not on the page, ties method, amount and status to the same
  // transfer.
  await rejected.getByText('Nagad · 25000 BDT').waitFor({ state: 'visible' });
  await rejected.getByText('Payment rejected').click();
  await testId(app, 'manual-payment-status-screen').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'manual-payment-reason').textContent(), 'No payment with this transaction id reached the club');
  // Checked after the reason has been read. On a screen not yet drawn, a count of zero would prove
  // nothing.
  assert.equal(await testId(app, 'manual-payment-continue').count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("the drawer's Wallet shows the credits of each club after its placeholders; back leaves the profile tab alone", async (app) => {
  // the wallet answers once its placeholders have been seen
  const placeholdersSeen = await holdBack(app.page, `**${API}/credits/wallet`);
  await openDrawerEntry(app, 'WalletScreen');
  await until(async () => (await testId(app, 'wallet-card-skeleton').count()) === 7, 'seven placeholders');
  // Lets the held wallet request go. Released before the count above, the answer could replace the
  // placeholders before they were seen.
  placeholdersSeen();
  // The doubled `club` is right: the prefix `wallet-club-` is followed by the club's id,
  // `club-gulshan-padel`.
  const gulshan = testId(app, 'wallet-club-club-gulshan-padel');
  await gulshan.waitFor({ state: 'visible' });
  assert.equal(await gulshan.getByTestId('wallet-club-header').textContent(), 'Gulshan Padel Club: 1500 Credits');
  const dhanmondi = testId(app, 'wallet-club-club-dhanmondi-racket');
  assert.equal(await dhanmondi.getByTestId('wallet-package-status').textContent(), 'Status: Expired');
  assert.equal(await testId(app, 'wallet-card-skeleton').count(), 0);

  // Looked up inside the wallet, since other screens on the stack may carry a back button with the
  // same id.
  await testId(app, 'wallet-screen').getByTestId('header-back').click();
  await app.page.waitForURL((url) => url.pathname === '/profile');
  await testId(app, 'profile-tab').waitFor({ state: 'attached' });
  assert.equal(await testId(app, 'wallet-screen').count(), 0, 'the wallet is gone from the stack');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest("the drawer's Membership cancels a membership only once asked: No sends nothing, Yes cancels and the list follows", async (app) => {
  await openDrawerEntry(app, 'MembershipScreen');
  const card = testId(app, 'membership-card');
  await card.waitFor({ state: 'visible' });
  await card.getByTestId('membership-cancel').click();
  assert.match((await testId(app, 'membership-cancel-question').textContent()) ?? '', /“Gulshan Monthly”/);
  await testId(app, 'membership-cancel-no').click();
  // No request may go out on opening the question or on answering No.
  assert.deepEqual(await membershipDeletes(), []);

  await card.getByTestId('membership-cancel').click();
  await testId(app, 'membership-cancel-yes').click();
  // The toast is awaited before the log is read, so the deletion has been sent by then.
  await app.page.getByTestId('toast').getByText('Success', { exact: true }).waitFor();
  assert.deepEqual(await membershipDeletes(), [`${API}/membership/membership-sam-gulshan`]);
  // The empty list can appear only after the second read has been answered, so the count below is
  // not taken too early.
  await app.page.getByText('No Memberships').waitFor({ state: 'visible' });
  const reads = (await serverRequests()).filter((r) => r.method === 'GET' && r.path === `${API}/membership/user`);
  // One read on opening the screen and one after the deletion.
  assert.equal(reads.length, 2, 'the list is asked for again after the cancellation');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
