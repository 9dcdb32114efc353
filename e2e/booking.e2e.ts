import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';

import { apiDayFromToday } from '../devserver/fixtures/bookings';
import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const GULSHAN = 'club-gulshan-padel';
const AVAILABILITY = `/api/v1/mobile/bookings/clubs/${GULSHAN}/availability`;
const HOLD = `/api/v1/mobile/bookings/clubs/${GULSHAN}/temporary`;

async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/** A gate on the requests whose path matches: they wait until `open` is called. */
async function holdBack(app: App, pattern: RegExp) {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  await app.page.route(pattern, async (route: Route) => {
    await opened;
    await route.continue();
  });
  return open;
}

const requestsTo = async (method: string, path: string) =>
  (await serverRequests()).filter((request) => request.method === method && request.path === path);

appTest('a free start time opens the booking sheet; Continue holds the cheapest fitting court and opens the confirm step', async (app) => {
  await signIn(app);
  // two days on, court 1 is booked from 18:30: at 17:30 it is free for an hour only
  const day = dayFromToday(2);
  await app.open(`/club/${GULSHAN}?date=${day}&sport=padel`);
  const openAvailability = await holdBack(app, /\/availability\?/);

  await app.page.getByTestId('club-time-17:30').click();
  const sheet = app.page.getByTestId('booking-sheet');
  await sheet.getByTestId('booking-sheet-loading').waitFor();
  openAvailability();

  await sheet.getByTestId('booking-sheet-continue').waitFor();
  const lengths = await sheet.getByTestId(/^booking-duration-/).allTextContents();
  assert.deepEqual(lengths, ['60 min', '90 min', '120 min']);
  assert.match((await sheet.getByTestId('booking-sheet-when').textContent()) ?? '', /17:30 – 19:00$/);
  assert.equal(await sheet.getByTestId('booking-court-any').textContent(), "Any courtWe'll pick a free court for you");
  assert.equal(await sheet.getByTestId('booking-court-court-gulshan-1').textContent(), 'Court 1Free for 60 min only');
  assert.equal(await sheet.getByTestId('booking-court-court-gulshan-3').textContent(), 'Court 3Indoor · Single');
  assert.equal(await sheet.getByTestId('booking-sheet-continue').textContent(), 'Continue · 3,000 BDT');

  // a success without a hold record: the sheet says so and asks for the availability again
  await app.page.route(/\/temporary$/, (route) => route.fulfill({ json: { success: true, message: 'ok' } }), { times: 1 });
  const asked = (await requestsTo('GET', AVAILABILITY)).length;
  await sheet.getByTestId('booking-sheet-continue').click();
  assert.equal(await sheet.getByTestId('booking-sheet-error').textContent(), "We couldn't hold this court. Please try again.");
  await until(async () => (await requestsTo('GET', AVAILABILITY)).length > asked, 'the availability asked again');

  await sheet.getByTestId('booking-sheet-continue').click();
  await sheet.waitFor({ state: 'detached' });
  const [held] = await requestsTo('POST', HOLD);
  assert.deepEqual(held.body, {
    bookingType: 'court-booking',
    category: 'booking',
    courtId: 'court-gulshan-3',
    timeSlot: { startTime: '17:30', endTime: '19:00' },
    bookingDate: apiDayFromToday(2),
    addPlayers: [],
  });
  await app.page.getByTestId('empty-route').waitFor();

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
