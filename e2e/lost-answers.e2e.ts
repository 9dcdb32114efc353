/*
 * Covers requests whose outcome the app cannot simply read: the server did the work but its answer
 * arrives broken, or the session ends just as the user pays. breakAnswer lets the real request
 * through and swaps only the reply, so the server's record and the app's screen can be compared
 * afterwards. Counting the recorded POSTs shows that the app recovered without doing the same
 * thing twice. The session stories revoke the session on the server, sign in again through the
 * form and expect the typed payment back.
 */
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { openDhanmondiCheckout } from './support/checkout';
import { revokeSessions, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

// generous: the machine running the stories may be busy
const SLOW = 30_000;

/**
 * Seeds the token before opening, so the given path is reached directly as a signed-in user.
 */
async function signedIn(app: App, path: string) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(path);
}

const sent = async (method: string, pattern: RegExp) =>
  (await serverRequests()).filter((r) => r.method === method && pattern.test(r.path));

/** The server acts on the request, but the app gets `broken` in place of its answer; returns what the server said. */
async function breakAnswer(page: Page, pattern: RegExp, broken: { contentType: string; body: string }) {
  // Stays undefined until the server has replied; the returned function waits on it.
  let answered: unknown;
  await page.route(
    pattern,
    async (route: Route) => {
      // Other methods on the same path go through untouched, so anything the app reads there to
      // recover gets a true answer.
      if (route.request().method() !== 'POST') return route.fallback();
      // Really sends the request, so the hold, payment or join exists on the server before the app
      // gets its broken reply.
      const response = await route.fetch();
      answered = await response.json();
      // Status and headers are kept from the real response and only the body and its type are
      // replaced, so the app sees the server's own status with content it cannot use.
      await route.fulfill({ response, ...broken });
    },
  );
  return () => until(async () => answered as { data: { _id?: string } } | undefined, 'the server to act');
}

/**
 * Valid JSON with a success flag, but data is a string and carries no _id. It parses, so it tests
 * a different failure from the HTML page below, which does not parse at all.
 */
const unreadableJson = { contentType: 'application/json', body: JSON.stringify({ success: true, data: 'x' }) };
const htmlPage = { contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };

/**
 * The path without its leading slash is the screen's name: /PaymentScreen gives PaymentScreen.
 */
const shownRoute = (app: App) => {
  const url = new URL(app.page.url());
  return { name: url.pathname.slice(1), params: url.searchParams };
};

/** Signed in, the checkout of a Dhanmondi court. */
async function openCheckout(app: App) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await openDhanmondiCheckout(app);
}

/** Signed in, a Gulshan court held from the booking sheet, and a bKash transfer typed on the confirm step. */
async function typeTransferOnConfirm(app: App) {
  await signedIn(app, `/club/club-gulshan-padel?date=${dayFromToday(2)}&sport=padel`);
  await app.page.getByTestId('club-time-11:00').click({ timeout: SLOW });
  await app.page.getByTestId('booking-sheet').getByTestId('booking-sheet-continue').click();
  const confirm = app.page.getByTestId('booking-confirm-screen');
  await confirm.waitFor({ timeout: SLOW });
  await confirm.getByTestId('manual-sender-number').fill('01712345679');
  await confirm.getByTestId('manual-txn-id').fill('9Q4K2X7W1');
  // The locator looks the screen up anew at each use, so a caller can go on using it after the app
  // has left the step and come back.
  return confirm;
}

/**
 * A false comparison becomes undefined, so the wait goes on until the route has changed.
 */
const toPayment = (app: App) => until(async () => shownRoute(app).name === 'PaymentScreen' || undefined, 'the payment screen', SLOW);

appTest('a court hold the server made is taken up when its answer cannot be read, and payment opens for it', async (app) => {
  // Set before the checkout opens, so the very first hold request is already caught.
  const serverSaid = await breakAnswer(app.page, /\/temporary$/, unreadableJson);
  await openCheckout(app);
  await app.page.getByTestId('checkout-go-to-payment').click();
  await toPayment(app);

  const held = (await serverSaid()).data;
  // The id was never readable in the reply to the app, so a match here means the app found the
  // existing hold another way.
  assert.equal(shownRoute(app).params.get('referenceId'), held._id, 'the payment is for the hold the server made');
  assert.equal((await sent('POST', /\/temporary$/)).length, 1, 'no second hold was asked for');
  assert.equal(await app.page.getByText('Failed!!').count(), 0);
  // Giving the hold up would send a DELETE; none may be recorded, since payment is now open for
  // it.
  assert.equal((await sent('DELETE', /\/hold$/)).length, 0, 'the hold is kept');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a bKash payment the server recorded opens its status screen when its answer cannot be read', async (app) => {
  const serverSaid = await breakAnswer(app.page, /\/payment\/manual$/, htmlPage);
  await typeTransferOnConfirm(app);
  await app.page.getByTestId('confirm-bottom-bar-button').click();

  await until(async () => shownRoute(app).name === 'BookingStatusScreen' || undefined, 'the status screen', SLOW);
  const recorded = (await serverSaid()).data;
  assert.equal(shownRoute(app).params.get('paymentId'), recorded._id);
  // One POST means the app looked for the recorded payment and did not send the transfer again.
  assert.equal((await sent('POST', /\/payment\/manual$/)).length, 1, 'paid once');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a join the server made shows the player in the slot when its answer cannot be read', async (app) => {
  await breakAnswer(app.page, /\/player\/join$/, htmlPage);
  await signedIn(app, '/game/match-open-singles');
  await app.page.getByTestId('slot-2').click({ timeout: SLOW });
  await app.page.getByTestId('game-menu-join').click();

  await app.page.getByTestId('toast').getByText('You joined the match', { exact: true }).waitFor({ timeout: SLOW });
  // a player is offered no join: the refetched match has the seat
  await until(async () => (await app.page.getByTestId('game-menu-join').count()) === 0 || undefined, 'the join to go', SLOW);
  // This message would point to a second join attempt, refused because the first had worked.
  assert.equal(await app.page.getByText('You are already in this match').count(), 0);
  assert.equal((await sent('POST', /\/player\/join$/)).length, 1);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a session that ends under Pay says so, and after signing in the payment is back as typed', async (app) => {
  await openCheckout(app);
  await app.page.getByTestId('checkout-go-to-payment').click();
  await toPayment(app);
  // Kept from before the session ends, to prove later that the same hold is being paid.
  const reference = shownRoute(app).params.get('referenceId');
  await app.page.getByTestId('manual-sender-number').fill('01712345679', { timeout: SLOW });
  await app.page.getByTestId('manual-txn-id').fill('9Q4K2X7W1');

  // Only the server forgets the session. The app still shows the payment as if signed in and
  // learns the truth from the refused request under Pay.
  await revokeSessions(seededPlayer.id);
  await app.page.getByTestId('confirm-bottom-bar-button').click();
  await app.page.getByTestId('toast').getByText('Your session has ended', { exact: true }).waitFor({ timeout: SLOW });
  await app.page.getByTestId('signin-screen').waitFor({ timeout: SLOW });

  await app.page.getByTestId('signin-email').fill(seededPlayer.email);
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();
  // Nothing is tapped between signing in and this wait: the app has to return to the payment by
  // itself.
  await toPayment(app);
  assert.equal(shownRoute(app).params.get('referenceId'), reference, 'the same hold');
  await app.page.getByTestId('manual-txn-id').waitFor({ timeout: SLOW });
  assert.equal(await app.page.getByTestId('manual-sender-number').inputValue(), '01712345679');
  assert.equal(await app.page.getByTestId('manual-txn-id').inputValue(), '9Q4K2X7W1');
  assert.equal((await sent('POST', /\/temporary$/)).length, 1, 'the hold was not made again');
  // The refused payment logs a 401 in the console, which belongs to this story.
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 401/] });
});

appTest('a session that ends under Pay on the confirm step brings that step back as typed after signing in', async (app) => {
  const confirm = await typeTransferOnConfirm(app);

  await revokeSessions(seededPlayer.id);
  await app.page.getByTestId('confirm-bottom-bar-button').click();
  await app.page.getByTestId('toast').getByText('Your session has ended', { exact: true }).waitFor({ timeout: SLOW });
  // No separate wait for the sign-in screen: filling the field waits for it to appear, hence the
  // long timeout.
  await app.page.getByTestId('signin-email').fill(seededPlayer.email, { timeout: SLOW });
  await app.page.getByTestId('signin-password').fill(seededPlayer.password);
  await app.page.getByTestId('signin-submit').click();

  await confirm.waitFor({ timeout: SLOW });
  assert.equal(await confirm.getByTestId('manual-sender-number').inputValue(), '01712345679');
  assert.equal(await confirm.getByTestId('manual-txn-id').inputValue(), '9Q4K2X7W1');
  // Pay is pressed again under the new session, showing that the restored step still works and is
  // more than refilled fields.
  await app.page.getByTestId('confirm-bottom-bar-button').click();
  await until(async () => shownRoute(app).name === 'BookingStatusScreen' || undefined, 'the status screen', SLOW);
  // Both presses of Pay used the same hold; a new one made after signing in would count as a
  // second POST.
  assert.equal((await sent('POST', /\/temporary$/)).length, 1, 'the court was held once');
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 401/] });
});
