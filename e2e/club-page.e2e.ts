/*
 * Checks the club page through the browser: booking times, credits and plans, clubs that only take
 * calls, and open games. A test signs in on the server, seeds the session and then opens the
 * club's address, whose query can choose the tab, day or sport. After acting on the screen it
 * reads the server's request log to see what was asked, in which order and how often. Log reads
 * that do not follow a visible result are polled, since the request may still be on its way.
 */
import assert from 'node:assert/strict';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { holdLocation } from './support/location';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const DHANMONDI = 'club-dhanmondi-racket';
const GULSHAN = 'club-gulshan-padel';

/**
 * Must run before the first app.open, so that the app already finds a session when it starts.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/** The first day of the strip that is a Friday (Dhanmondi is closed on Fridays). */
function fridayOffset(): number {
  // Ends within seven steps, with 0 if today is a Friday. The time is added because a date with a
  // time is read as local, whereas a bare date is read as UTC and could fall on the neighbouring
  // weekday.
  for (let offset = 0; ; offset += 1) if (new Date(`${dayFromToday(offset)}T12:00`).getDay() === 5) return offset;
}

/**
 * Paths are compared whole and without the query, which is kept apart. The log's order is
 * preserved, so index 0 is the earliest match.
 */
const requests = async (method: string, path: string) => (await serverRequests()).filter((r) => r.method === method && r.path === path);
const shownRoute = (app: App) => new URL(app.page.url());

appTest('a club page asks for itself, then with the position; a closed Friday points to Saturday’s first free time', async (app) => {
  // The position is held back before the page opens, which forces the first request to go out
  // without it. Releasing it later makes the second request a separate, observable step.
  const release = await holdLocation(app.page);
  await signIn(app);
  await app.open(`/club/${DHANMONDI}`);
  const page = app.page.getByTestId('club-page-screen');
  const pagePath = `/api/v1/mobile/bookings/clubs/${DHANMONDI}/page`;
  await until(async () => (await requests('GET', pagePath)).length > 0, 'the page asked');
  assert.deepEqual((await requests('GET', pagePath))[0].query, {});
  await release();
  await until(async () => (await requests('GET', pagePath)).some((r) => r.query.lat !== undefined), 'the page with the position');
  // Index 1 shows that the request with the position came directly after the plain one. The keys
  // are sorted because their order in the address does not matter.
  assert.deepEqual(Object.keys((await requests('GET', pagePath))[1].query).sort(), ['lat', 'lng']);
  // the page is drawn, and asks, under the splash while the splash's minimum runs
  await page.waitFor({ state: 'visible' });

  const tabs = page.getByTestId('club-page-tabs').getByRole('tab');
  assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))), ['Book a court', 'Open games', 'Credits']);
  const sports = page.getByTestId('club-sport-switch').getByRole('tab');
  assert.deepEqual(await sports.allTextContents(), ['Football', 'Tennis']);
  assert.equal(await page.getByTestId('club-sport-football').getAttribute('aria-selected'), 'true');

  // On a Wednesday, for example, fridayOffset gives 2, so Friday is two days ahead and Saturday
  // three.
  const friday = dayFromToday(fridayOffset());
  const saturday = dayFromToday(fridayOffset() + 1);
  const availability = `/api/v1/mobile/bookings/clubs/${DHANMONDI}/availability`;
  await page.getByTestId(`home-day-${friday}`).click();
  await page.getByTestId('club-times-none').getByText(/^No free times on /).waitFor();
  const next = page.getByTestId('club-next-free');
  await next.getByText(/^Next free: .+ · 07:00$/).waitFor();
  // The hint about the next free time needs Saturday's availability, so its request exists once
  // the hint is visible. The exact list also proves that Saturday was asked for only once and for
  // football, the sport selected at the start.
  const asked = (await requests('GET', availability)).filter((r) => r.query.date === saturday);
  assert.deepEqual(
    asked.map((r) => r.query),
    [{ date: saturday, sport: 'football' }],
  );

  // Following the hint moves the page to Saturday: its 07:00 time appears and the notice about no
  // free times disappears.
  await next.click();
  await page.getByTestId('club-time-07:00').waitFor();
  if (fridayOffset() + 1 < 14) assert.equal(await page.getByTestId(`home-day-${saturday}`).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('club-times-none').count(), 0);

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('Gulshan’s credits: a free package is claimed at once and raises the balance; a plan goes to the payment screen', async (app) => {
  await signIn(app);
  await app.open(`/club/${GULSHAN}?tab=credits`);
  const page = app.page.getByTestId('club-page-screen');
  const balance = page.getByTestId('club-credits-balance');
  await balance.getByText('1,500 BDT').waitFor();
  const starter = page.getByTestId('club-credit-credit-gulshan-starter');
  // The bonus follows from the two amounts: 1,000 for 900 is 100 extra, and 100 / 900 is about
  // 11%.
  for (const text of ['Pay 900 BDT', 'Get 1,000 BDT', '+11%']) await starter.getByText(text, { exact: true }).waitFor();

  await page.getByTestId('club-credit-buy-credit-gulshan-trial').click();
  await app.page.getByTestId('toast').getByText('Done! It has been added to your account.').waitFor();
  // The toast comes after the claim, so the log can be read here without polling.
  const [claim] = await requests('POST', '/api/v1/mobile/payment/free');
  assert.deepEqual(claim.body, { purpose: 'credit_package', referenceId: 'credit-gulshan-trial' });
  // The balance goes from 1,500 to 1,700 on the open page, so the free package is worth 200 and no
  // reload is needed to see it.
  await balance.getByText('1,700 BDT').waitFor();

  await page.getByTestId('club-page-tab-membership').click();
  await page.getByTestId('club-plan-join-membership-gulshan-yearly').click();
  await until(async () => shownRoute(app).pathname === '/PaymentScreen', 'the payment screen');
  // the address holds the plain params; the price travels in the route's own record
  const params = shownRoute(app).searchParams;
  assert.deepEqual(
    ['clubId', 'referenceId', 'payFor', 'cbId'].map((name) => params.get(name)),
    [GULSHAN, 'membership-gulshan-yearly', 'membership', ''],
  );
  // While the request is missing, find gives undefined and the poll goes on; afterwards the poll
  // hands back the request itself for the check of its purpose.
  const quote = await until(
    async () => (await requests('GET', '/api/v1/mobile/payment/quote')).find((r) => r.query.referenceId === 'membership-gulshan-yearly'),
    'the quote of the plan',
  );
  assert.equal(quote.query.purpose, 'membership');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a club without booking offers a call; a tapped time holds once; an open game leads to the feed', async (app) => {
  await signIn(app);
  // Replaces window.open with a recorder, so the tel: link is noted and not opened. It returns an
  // object because null would look like a blocked window to the caller. It has to be added before
  // the page loads.
  await app.page.addInitScript(`window.open = (url) => { (window.__opened ??= []).push(url); return {}; };`);
  await app.open('/club/club-uttara-sports');
  const uttara = app.page.getByTestId('club-booking-off');
  await uttara.getByText('Booking isn’t open in the app yet').waitFor();
  await uttara.getByTestId('club-booking-call').click();
  assert.deepEqual(await app.page.evaluate('window.__opened'), ['tel:+8801711000004']);

  await app.open(`/club/${GULSHAN}?date=${dayFromToday(2)}&sport=padel`);
  const page = app.page.getByTestId('club-page-screen');
  // Which times are free can vary, so the test takes the first button that is enabled and does not
  // name a time.
  const chip = page.getByTestId('club-times-grid').getByRole('button', { disabled: false }).first();
  await chip.click();
  await app.page.getByTestId('booking-sheet').getByTestId('booking-sheet-continue').click();
  await app.page.getByTestId('booking-confirm-screen').waitFor();
  await until(async () => shownRoute(app).pathname === '/BookingConfirmScreen', 'the confirm step');
  const holds = await requests('POST', `/api/v1/mobile/bookings/clubs/${GULSHAN}/temporary`);
  // The exact count is the point here: one tap through the sheet must create a single temporary
  // booking, not one for each screen it passes.
  assert.equal(holds.length, 1);
  await app.page.getByTestId('booking-confirm-screen').getByTestId('confirm-top-bar-back').click();
  await until(async () => shownRoute(app).pathname.startsWith('/club/'), 'back on the club page');
  // After one step back no confirm screen may remain in the page; a second one would mean the step
  // had been opened twice.
  assert.equal(await app.page.getByTestId('booking-confirm-screen').count(), 0, 'one confirm step only');

  await page.getByTestId('club-page-tab-games').click();
  await page.getByTestId('club-games-tab').getByRole('button', { name: 'Join' }).first().click();
  await until(async () => shownRoute(app).pathname === '/Activities_Tab', 'the activities tab');
  await app.page.getByTestId('activity-feed').waitFor();

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
