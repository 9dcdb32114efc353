/*
 * Follows a court booking from the club page to payment, and the club's filter from choice to
 * saved record. The booking tests pick a day, a time and a court, apply a promo code at checkout
 * and then compare the requests the server logged with the parameters of the screen reached. The
 * id of the temporary booking or claim ties these together. The filter test first saves
 * successfully and then makes the next save fail, so the second half depends on the values stored
 * by the first.
 */
import assert from 'node:assert/strict';

import { dayFromToday } from '../devserver/fixtures/activities';
import { apiDayFromToday } from '../devserver/fixtures/bookings';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const DHANMONDI = 'club-dhanmondi-racket';

async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/** A day ahead that the Dhanmondi club is open (it closes on Fridays). */
function openDay(): number {
  // Starts two days ahead, so today and tomorrow are never chosen. Called on a Wednesday, offset 2
  // is a Friday and is skipped, so 3 is returned. A new Date is made on each turn because setDate
  // changes it in place; it also carries over the end of a month.
  for (let offset = 2; ; offset += 1) {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    if (day.getDay() !== 5) return offset;
  }
}

/**
 * Drops the leading slash, so '/PaymentScreen' gives the name 'PaymentScreen', and keeps the query
 * for checks on what was handed to the screen.
 */
const shownRoute = (app: App) => {
  const url = new URL(app.page.url());
  return { name: url.pathname.slice(1), params: url.searchParams };
};

/**
 * Takes a pattern because these paths contain ids that are known only at run time; the callers
 * anchor the end of the path with $.
 */
const requests = async (method: string, pattern: RegExp) =>
  (await serverRequests()).filter((r) => r.method === method && pattern.test(r.path));

appTest('court booking: a day, a start time and a court open the checkout; a promo code and the hold lead to payment', async (app) => {
  await signIn(app);
  await app.open(`/club/${DHANMONDI}?sport=tennis`);
  await app.page.getByTestId('club-court-booking').click();
  const booking = app.page.getByTestId('court-booking-screen');
  await booking.getByTestId('date-picker').waitFor();
  // The earliest request is the one the screen makes by itself, before a day is picked, so it must
  // carry today's date.
  const [today] = await until(async () => {
    const asked = await requests('GET', /\/slots$/);
    return asked.length > 0 && asked;
  }, 'the slots of today');
  assert.deepEqual(today.query, { date: apiDayFromToday(0) });

  // The chosen day goes by two helpers: dayFromToday names the button in the date strip, and
  // apiDayFromToday gives the date as the server receives it. Both get the same offset.
  const offset = openDay();
  await booking.getByTestId(`date-picker-${dayFromToday(offset)}`).click();
  await until(async () => (await requests('GET', /\/slots$/)).some((r) => r.query.date === apiDayFromToday(offset)), 'the day asked for');
  // The first direct child of the grid is its top row, so this checks the opening hour and the
  // five times per row together. It is polled because the grid is filled again after the day
  // changes.
  const firstRow = booking.getByTestId('time-grid').locator('> div').first().getByRole('button');
  await until(async () => (await firstRow.allTextContents()).join(' ') === '07:00 08:00 09:00 10:00 11:00', 'the first row of times');

  await booking.getByTestId('slot-time-10:00').click();
  const court = booking.getByTestId('court-card-court-dhanmondi-t1');
  assert.equal(await court.getByTestId('court-price-court-dhanmondi-t1').textContent(), '60 min - 1500 BDT');
  // Tapping the price of this court, with 10:00 already chosen, is what opens the checkout.
  await court.getByTestId('court-price-court-dhanmondi-t1').click();

  const checkout = app.page.getByTestId('booking-checkout-screen');
  await checkout.waitFor();
  assert.equal(await checkout.getByTestId('checkout-price').textContent(), '1500 BDT');
  // the court booking road offers no match
  assert.equal(await checkout.getByTestId('checkout-match').count(), 0);

  await checkout.getByTestId('checkout-promo-toggle').click();
  // Applying with nothing typed is rejected in the app itself. The toast is awaited first, so the
  // zero count that follows is read after the attempt has been handled.
  await checkout.getByTestId('checkout-promo-apply').click();
  await app.page.getByTestId('toast').getByText('Invalid Promo Code').waitFor();
  assert.equal((await requests('POST', /\/coupons\/validate$/)).length, 0);
  // The spaces around the code are deliberate: the shown value, the hold and the discount request
  // below must all carry 'PLAY20' without them.
  await checkout.getByTestId('checkout-promo-input').fill(' PLAY20 ');
  await checkout.getByTestId('checkout-promo-apply').click();
  await app.page.getByTestId('toast').getByText('20% discount applied successfully').waitFor();
  await checkout.getByTestId('checkout-promo-value').getByText('PLAY20').waitFor();

  await checkout.getByTestId('checkout-go-to-payment').click();
  await until(async () => shownRoute(app).name === 'PaymentScreen', 'the payment screen');
  const [hold] = await requests('POST', /\/temporary$/);
  // The 60 minutes of the court turn the 10:00 start into an 11:00 end. The strict comparison also
  // covers the fields the player never touched, such as the empty player list and the match flag.
  assert.deepEqual(hold.body, {
    bookingType: 'court-booking',
    category: 'booking',
    courtId: 'court-dhanmondi-t1',
    timeSlot: { startTime: '10:00', endTime: '11:00' },
    bookingDate: apiDayFromToday(offset),
    discountCode: 'PLAY20',
    addPlayers: [],
    isSetupMatch: false,
  });
  const [discount] = await requests('POST', /\/discount$/);
  assert.deepEqual(discount.body, { discountCode: 'PLAY20' });
  const { params } = shownRoute(app);
  // The discount path ends in the booking's id followed by 'discount', so the second part from the
  // end is the id. A path ending in /abc/discount gives 'abc'. The payment screen must refer to
  // this same booking.
  const heldId = discount.path.split('/').at(-2);
  assert.deepEqual(
    { payFor: params.get('payFor'), referenceId: params.get('referenceId'), manualReferenceId: params.get('manualReferenceId') },
    { payFor: 'booking', referenceId: heldId, manualReferenceId: heldId },
  );
  assert.ok(params.get('expiresAt'), 'the hold’s expiry goes along');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('checkout: nothing due after a free-court code is claimed for free and ends on the confirmation', async (app) => {
  await signIn(app);
  await app.open('/club/club-gulshan-padel?sport=padel');
  await app.page.getByTestId('club-court-booking').click();
  const booking = app.page.getByTestId('court-booking-screen');
  await booking.getByTestId(`date-picker-${dayFromToday(3)}`).click();
  await booking.getByTestId('slot-time-12:00').click();
  await booking.getByTestId('court-price-court-gulshan-3').click();

  const checkout = app.page.getByTestId('booking-checkout-screen');
  await checkout.getByTestId('checkout-promo-toggle').click();
  await checkout.getByTestId('checkout-promo-input').fill('FREECOURT');
  await checkout.getByTestId('checkout-promo-apply').click();
  await checkout.getByTestId('checkout-promo-value').getByText('FREECOURT').waitFor();
  // The same button as in the paid flow, but with nothing left to pay the app goes to the
  // confirmation and skips the payment screen.
  await checkout.getByTestId('checkout-go-to-payment').click();
  await until(async () => shownRoute(app).name === 'CourtBookingConfirmationScreen', 'the confirmation');

  const [free] = await requests('POST', /\/payment\/free$/);
  const [hold] = await requests('POST', /\/temporary$/);
  assert.equal((free.body as { purpose: string }).purpose, 'booking');
  // The booking shown on the confirmation must be the one named in the free claim, so the two ids
  // are compared with each other and not with a fixed value.
  assert.equal(shownRoute(app).params.get('bookingId'), (free.body as { referenceId: string }).referenceId);
  assert.equal((hold.body as { discountCode: string }).discountCode, 'FREECOURT');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the club filter: 10 km, a start that moves the end, Show results saves the whole record; a failed save rolls back', async (app) => {
  await signIn(app);
  await app.open('/club/club-gulshan-padel');
  await app.page.getByTestId('club-filters').click();
  const filter = app.page.getByTestId('booking-filter-screen');
  await filter.getByTestId('filter-radius-toggle').waitFor();

  await filter.getByTestId('filter-radius-toggle').click();
  await filter.getByTestId('filter-radius-10000').click();
  assert.equal(await filter.getByTestId('filter-radius-10000').count(), 0, 'the radius list closes');
  // The end is first set to 05:00, then the start moves past it to 06:00. The end has to follow to
  // 07:00, an hour after the new start, so the range never runs backwards.
  await filter.getByTestId('filter-start-toggle').click();
  await filter.getByTestId('filter-start-04:00').click();
  await filter.getByTestId('filter-end-toggle').click();
  await filter.getByTestId('filter-end-05:00').click();
  await filter.getByTestId('filter-start-toggle').click();
  await filter.getByTestId('filter-start-06:00').click();
  assert.match((await filter.getByTestId('filter-end-toggle').textContent()) ?? '', /^07:00/);

  await filter.getByTestId('filter-show-results').click();
  await app.page.getByTestId('club-page-screen').waitFor();
  const [saved] = await requests('PUT', /\/bookings\/filters$/);
  // The save sends the complete record, not just the changes: the untouched court lists go along
  // as empty arrays. The radius is in metres, so the 10 km choice is 10000.
  assert.deepEqual(saved.body, {
    sports: [{ _id: 'sport-padel', sport: 'padel', title: 'Padel' }],
    filterRange: 10000,
    courtType: [],
    courtDimension: [],
    bookingTime: { start: '06:00', end: '07:00' },
  });

  // the next save fails: the stored choices come back
  await app.page.route(/\/bookings\/filters$/, (route) =>
    route.request().method() === 'PUT' ? route.fulfill({ status: 500, body: '' }) : route.continue(),
  );
  // Only PUT requests are made to fail by the route above; reads of the same address still reach
  // the server, so the screen can open with the stored filter.
  await app.page.getByTestId('club-filters').click();
  await filter.getByTestId('filter-radius-toggle').click();
  await filter.getByTestId('filter-radius-20000').click();
  await filter.getByTestId('filter-show-results').click();
  await app.page.getByTestId('toast').getByText('Request failed').waitFor();
  // The player had just chosen 20 km, so seeing 10 km again proves that the failed choice was
  // dropped in favour of the saved one. It is polled because the toast may show before the radius
  // is redrawn.
  await until(async () => /^10 km/.test((await filter.getByTestId('filter-radius-toggle').textContent()) ?? ''), 'the stored radius back');

  // The 500 answer made by this test is logged by the browser as a console error, so it is allowed
  // here beside the pictures.
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 500/] });
});
