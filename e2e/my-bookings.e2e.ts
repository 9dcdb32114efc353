/*
 * Drives the bookings list and the booking details screen in the browser, and checks both what is
 * drawn and what the server was asked. A story signs in first, then puts its route handlers in
 * place, then opens the app, because a handler only meets requests made after it is registered.
 * Routes either add to the server's real answer or replace it, and the server's own request log
 * tells which calls reached it. Rows further down the list are reached through reveal, which needs
 * the page's clock installed beforehand.
 */
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';

import { format } from 'date-fns/format';

import { apiDayFromToday } from '../devserver/fixtures/bookings';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { runClockFromLateToday, settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Compared with the logged path, which is kept apart from the query, so the filter and paging
 * values are read from `query` instead.
 */
const MY_LIST = '/api/v1/mobile/activities/my';

/**
 * Gets the token straight from the server, without the sign-in form. It has to run before the app
 * is opened, which openMyBookings does.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

async function openMyBookings(app: App) {
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('my-bookings').waitFor();
}

/** Adds rows to the first page of the bookings view, as the server would have sent them. */
async function addToMyList(app: App, rows: object[]) {
  // The real request still goes out and its answer is patched, so status and headers stay the
  // server's. A refetch starts from a fresh answer and gets the rows added once, not twice.
  await app.page.route(/\/activities\/my\?/, async (route: Route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch();
    const body = await response.json();
    // The past bookings and later pages pass through unchanged; without the page check the same
    // rows would come back on page 2 under the same ids.
    if (url.searchParams.get('filterBy') === 'myBooking' && url.searchParams.get('page') === '1') {
      body.data.activities.push(...rows);
    }
    await route.fulfill({ response, json: body });
  });
}

/**
 * Scrolls the list down, from the top again once it reached the end, until the element is drawn:
 * rows far from the screen are not drawn, and their views are reused for other rows. The list
 * catches up with a scroll on its timers, so the page's clock is the story's by then.
 */
async function reveal(app: App, testId: string) {
  const target = app.page.getByTestId('my-bookings').getByTestId(testId);
  // Sent as source text with the number written into it. The browser clamps scrollTop, so a step
  // at the end of the list changes nothing and gives false. The first element that overflows by
  // more than 1 px and may scroll is taken; the list has to be long enough for one to exist.
  const scroll = (by: number) =>
    app.page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="my-bookings"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      const before = scroller.scrollTop;
      scroller.scrollTop = ${by} === 0 ? 0 : before + ${by};
      return scroller.scrollTop !== before;
    })()`) as Promise<boolean>;
  // 80 steps of 300 px cover at most 24,000 px downwards. An element that is already drawn costs
  // no scroll.
  for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
    if (!(await scroll(300))) await scroll(0);
    await settle(app.page, 80);
  }
  // If the steps ran out, this waits for the element and fails, so a missing row shows up here.
  // The returned locator is looked up anew at each use: check one row before revealing the next,
  // which may scroll the first one away.
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * Takes the shape of a server row. Its `_id` ends up in the card's test id: booking-today-evening
 * is found as booking-card-booking-today-evening.
 */
const todayRow = {
  category: 'booking',
  _id: 'booking-today-evening',
  status: 'confirmed',
  clubId: 'club-gulshan-padel',
  clubName: 'Gulshan Padel Club',
  clubAddress: { country: 'Bangladesh' },
  bookingDate: apiDayFromToday(0),
  timeSlot: { startTime: '18:00', endTime: '19:30' },
  courtName: 'Court 3',
  courtDetails: { sportType: ['padel'], courtType: 'indoor' },
  totalPrice: 1500,
  currency: '',
};

appTest('my bookings: upcoming and past, the day and slot, what was paid, the chips and the pills', async (app) => {
  // today's 18:00 booking is one of the past ones only late in the day
  await runClockFromLateToday(app.page);
  await signIn(app);
  // One slot today, which the hour places among the upcoming or the past ones, and one held
  // booking six days ahead.
  await addToMyList(app, [todayRow, { ...todayRow, _id: 'booking-on-hold', status: 'on_hold', bookingDate: apiDayFromToday(6) }]);
  await openMyBookings(app);
  const list = app.page.getByTestId('my-bookings');
  await list.getByTestId('booking-card-booking-sam-tomorrow').waitFor();

  const asked = (await serverRequests()).filter((r) => r.path === MY_LIST).map((r) => r.query);
  // Query values are logged as text, hence '15' and not 15. The upcoming and the past bookings are
  // separate requests with page sizes of 15 and 10.
  assert.deepEqual(asked.find((q) => q.filterBy === 'myBooking'), { filterBy: 'myBooking', page: '1', limit: '15' });
  assert.deepEqual(asked.find((q) => q.filterBy === 'played'), { filterBy: 'played', page: '1', limit: '10' });
  await list.getByTestId('my-bookings-upcoming').waitFor();
  await reveal(app, 'my-bookings-past');

  const today = await reveal(app, 'booking-card-booking-today-evening');
  assert.equal(await today.getByTestId('booking-card-when').textContent(), 'Today · 18:00 – 19:30');
  assert.equal(await today.getByTestId('booking-card-price').textContent(), '1,500 BDT paid');
  // its address names only a country: nothing to give the map
  assert.equal(await today.getByTestId('booking-card-directions').count(), 0);
  const onHold = await reveal(app, 'booking-card-booking-on-hold');
  assert.equal(await onHold.getByTestId('booking-status-chip').textContent(), 'On hold');

  const tomorrow = await reveal(app, 'booking-card-booking-sam-tomorrow');
  assert.equal(await tomorrow.getByTestId('booking-card-when').textContent(), 'Tomorrow · 07:00 – 08:30');
  // The amount paid, not the price: the details of this booking show a total of 4,200 beside 3,780
  // paid.
  assert.equal(await tomorrow.getByTestId('booking-card-price').textContent(), '3,780 BDT paid');
  assert.equal(await tomorrow.getByTestId('booking-card-directions').count(), 1);
  await tomorrow.click();
  await app.page.getByTestId('booking-details').waitFor();

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('with nothing booked, the list offers to book a court', async (app) => {
  await signIn(app);
  // Matches whatever the filter is, so the upcoming and the past request both come back empty. Set
  // before the app opens, or the first answers would be the server's.
  await app.page.route(/\/activities\/my\?/, (route) =>
    route.fulfill({ json: { success: true, data: { activities: [], pagination: { page: 1, limit: 15, hasNext: false } } } }),
  );
  await openMyBookings(app);
  const empty = app.page.getByTestId('my-bookings').getByTestId('list-empty');
  await empty.waitFor();
  assert.equal(await empty.getByTestId('list-empty-title').textContent(), 'You have no bookings yet.');
  await app.page.getByTestId('my-bookings-book-court').click();
  await until(async () => new URL(app.page.url()).pathname === '/BookCourtScreen', 'the court finder');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the booker sees the money and cancels; the share link names the booking; a refused cancel says why', async (app) => {
  // Installed before the app loads so that its timers run on the controlled clock, which reveal
  // relies on further down.
  await app.page.clock.install();
  // Puts a function that keeps what it was given in place of the browser's share sheet, which the
  // test could not read. An init script runs before the page's own code, so the app finds the
  // replacement.
  await app.page.addInitScript(`(() => {
    window.__shared = [];
    navigator.share = async (data) => { window.__shared.push(data); };
  })();`);
  await signIn(app);
  await openMyBookings(app);
  await app.page.getByTestId('booking-card-booking-sam-tomorrow').click();
  const details = app.page.getByTestId('booking-details');
  await details.waitFor();

  // Tomorrow is worked out at run time, as the seeded booking moves with the day. The expected
  // texts run label and value together because textContent puts no space between elements: 'Time',
  // '90 min' and '07:00 - 08:30'.
  const day = new Date();
  day.setDate(day.getDate() + 1);
  assert.equal(await details.getByTestId('booking-date').textContent(), `Date${format(day, 'EEE, dd MMMM')}`);
  assert.equal(await details.getByTestId('booking-time').textContent(), 'Time90 min07:00 - 08:30');
  assert.equal(await details.getByTestId('summary-total-amount').textContent(), 'Total Amount4,200 BDT');
  assert.equal(await details.getByTestId('summary-paid-amount').textContent(), 'Paid amount3,780 BDT');
  assert.equal(await details.getByTestId('summary-unpaid-amount').textContent(), 'Unpaid amount0 BDT');
  await details.getByTestId('booking-create-match').waitFor();

  await details.getByTestId('booking-share').click();
  // The probe gives false while nothing was shared and the list itself afterwards, so until hands
  // back the list and [0] is the first share.
  const shared = (await until(async () => {
    const list = (await app.page.evaluate('window.__shared')) as { url: string; title: string }[];
    return list.length > 0 && list;
  }, 'the share sheet'))[0];
  assert.equal(shared.url, `${baseUrl}/share/app/booking/booking-sam-tomorrow/view`);

  await details.getByTestId('booking-cancel').click();
  await app.page.getByTestId('booking-cancel-yes').click();
  const toast = app.page.getByTestId('toast');
  await toast.getByText('Booking cancelled').waitFor();
  await app.page.getByTestId('my-bookings').waitFor();
  // Filtered by method alone, so a DELETE sent to another path or sent twice fails the comparison.
  // Read before the second cancel attempt, so that it covers the first one only.
  const cancels = (await serverRequests()).filter((r) => r.method === 'DELETE');
  assert.deepEqual(cancels.map((r) => r.path), ['/api/v1/mobile/bookings/booking-sam-tomorrow']);

  // a booking already played cannot be cancelled: the server's reason, and the screen stays
  await (await reveal(app, 'booking-card-booking-sam-played')).click();
  await app.page.getByTestId('booking-cancel').click();
  await app.page.getByTestId('booking-cancel-yes').click();
  await toast.getByText('A booking that has started cannot be cancelled').waitFor();
  await app.page.getByTestId('booking-details').waitFor();

  // The browser itself logs a refused request as a console error; the 409 is the refusal provoked
  // above.
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 409/] });
});

appTest('an added player sees no money and no actions; a payment waiting for the venue is asked again every 30 s', async (app) => {
  await signIn(app);
  // Rina made this booking and added Sam
  await app.page.route(/\/bookings\/booking-sam-verifying$/, async (route) => {
    // Only the people are changed: another user as booker, and the seeded player among the added
    // ones. The rest stays as the server has it, and the handler patches the repeated requests in
    // the same way.
    const response = await route.fetch();
    const body = await response.json();
    body.data.bookedBy = { userId: 'user-rina-akter', isPaid: false };
    body.data.addPlayers = [{ playerId: seededPlayer.id, firstName: 'Sam', lastName: 'Player' }];
    await route.fulfill({ response, json: body });
  });
  await openMyBookings(app);
  // the clock is the test's from here on: the poll's timer starts with the details screen
  await app.page.clock.install();
  await (await reveal(app, 'booking-card-booking-sam-verifying')).click();
  const details = app.page.getByTestId('booking-details');
  await details.waitFor();
  assert.equal(await details.getByTestId('booking-status-label').textContent(), 'Waiting for venue');
  await details.getByTestId('booking-participants').getByText('Sam Player').waitFor();
  // Checked only after the participants are drawn, as a count of 0 on a screen still loading would
  // prove nothing.
  for (const admin of ['payment-summary', 'booking-create-match', 'booking-cancel']) {
    assert.equal(await details.getByTestId(admin).count(), 0, admin);
  }

  const fetches = async () => (await serverRequests()).filter((r) => r.path === '/api/v1/mobile/bookings/booking-sam-verifying').length;
  // Counted before the jump. 31 seconds carry the clock just past one 30-second interval, and any
  // rise in the count is enough.
  const before = await fetches();
  await app.page.clock.fastForward('00:31');
  await until(async () => (await fetches()) > before, 'the booking asked again');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
