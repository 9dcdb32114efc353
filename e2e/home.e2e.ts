/*
 * Drives the home tab in a real page and checks two things side by side: what the screen shows and
 * which requests the server recorded. Stories begin with openHome, which plants a server-made
 * token before the app loads, so anything that must shape the first load, such as a held location
 * or a shifted clock, is set up ahead of it. From there the stories cover the day strip, the club
 * list, the booking sheet, the filters and the next game card. The server's record is read afresh
 * through clubRequests, so a count is only meaningful once the screen or a wait has shown that the
 * request went out.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { framesDrawn, holdBack, runClockFromLateToday, UNREACHABLE_PICTURES, until } from './support/browser';
import { holdLocation } from './support/location';
import { forgetRequests, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Compared with the recorded path as a whole; the record keeps the query apart, so date, sport and
 * position are checked through r.query.
 */
const HOME_CLUBS = '/api/v1/mobile/bookings/home/clubs';
const GULSHAN = 'club-gulshan-padel';

/**
 * The token comes straight from the server, without the sign-in form, and has to be in place
 * before app.open so that the app starts signed in.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

async function openHome(app: App) {
  await signIn(app);
  await app.open();
  await app.page.getByTestId('booking-home-screen').waitFor();
}

/** The sheet's box once it has stopped sliding: still for the frames of about 150 ms. */
const atRest = (page: Page, sheet: Locator) =>
  until(async () => {
    // The top edge is measured twice, nine frames apart. A missing box or a changed y gives
    // undefined, which makes the wait measure again instead of handing back a moving position.
    const before = await sheet.boundingBox();
    await framesDrawn(page, 9);
    const after = await sheet.boundingBox();
    return before && after && before.y === after.y ? after : undefined;
  }, 'the sheet at rest');

/** A finger on the sheet's handle, drawn down to the foot of the screen. */
async function swipeDown(page: Page, sheet: Locator) {
  // The finger's path is worked out from this box, so a sheet still sliding would leave the touch
  // beside the handle.
  const box = await atRest(page, sheet);
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  // The handle lies above the measured box, so the touch starts 20 px over its top edge.
  const handle = box.y - 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(handle) });
  // Twelve moves of 40 px pull the finger 480 px down: with the box's top at 400, it goes from 380
  // to 860. A frame is drawn after each move so the page sees a drag and not one jump.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(handle + step * 40) });
    await framesDrawn(page);
  }
  // The touch list is empty because it names the fingers still down, and none is left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const clubRequests = async () => (await serverRequests()).filter((r) => r.method === 'GET' && r.path === HOME_CLUBS);
const shownRoute = (page: Page) => new URL(page.url());
/**
 * Ids come in page order, so the list also proves the sorting. The pattern asks for a second
 * "club-", which leaves out ids inside a row such as club-row-time- or club-row-price. It reads
 * the page at once, so callers first wait for a row.
 */
const rowIds = (page: Page) =>
  page.getByTestId(/^club-row-club-/).evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.testid));

appTest('the home tab asks for today’s clubs, then with the position; another day asks once, and today comes back from the cache', async (app) => {
  // Held before the app opens, so that the first club request has to leave without a position.
  const release = await holdLocation(app.page);
  await openHome(app);
  const today = dayFromToday(0);

  await until(async () => (await clubRequests()).length > 0, 'the first club request');
  // The whole query is compared: a lat, lng or sport in the first request would fail here.
  assert.deepEqual((await clubRequests())[0].query, { date: today });
  await release();
  await until(async () => (await clubRequests()).some((r) => r.query.lat !== undefined), 'the request with the position');
  const located = (await clubRequests()).find((r) => r.query.lat !== undefined)!;
  // Sorted because the order of the parameters does not matter, only that there are these three.
  assert.deepEqual(Object.keys(located.query).sort(), ['date', 'lat', 'lng']);
  assert.equal(located.query.date, today);

  const days = app.page.getByTestId(/^home-day-/);
  assert.equal(await days.count(), 14);
  assert.equal(await days.first().getAttribute('data-testid'), `home-day-${today}`);
  assert.equal(await app.page.getByTestId(`home-day-${today}`).getAttribute('aria-selected'), 'true');
  await app.page.getByTestId(`club-row-${GULSHAN}`).waitFor();

  // Today is day 0, so an offset of 2 is the third day on the strip.
  const third = dayFromToday(2);
  await app.page.getByTestId(`home-day-${third}`).click();
  await until(async () => (await clubRequests()).some((r) => r.query.date === third), 'the third day asked');
  await app.page.getByTestId(`club-row-${GULSHAN}`).getByTestId(/^club-row-time-/).first().waitFor();
  // Counted only after the start times are drawn, so a repeat sent while the list was loading is
  // counted too.
  assert.equal((await clubRequests()).filter((r) => r.query.date === third).length, 1);
  assert.equal(await app.page.getByTestId(`home-day-${third}`).getAttribute('aria-selected'), 'true');

  // today's list is on screen while its refresh is still held back
  const open = await holdBack(app.page, new RegExp(`/bookings/home/clubs\\?date=${today}`));
  // The hold is already in place when this click starts the refresh, so the row awaited next
  // cannot come from the new answer.
  await app.page.getByTestId(`home-day-${today}`).click();
  await app.page.getByTestId(`club-row-${GULSHAN}`).waitFor();
  assert.equal(await app.page.getByTestId('home-club-skeleton').count(), 0);
  // Lets the held refresh go on, now that the list has been seen without it.
  open();

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('four clubs show three and “See all”; typing filters without asking; a club without booking opens its page', async (app) => {
  await openHome(app);
  const today = dayFromToday(0);
  // rowIds does not wait, so the first row has to be there before the list is read.
  await app.page.getByTestId('club-row-club-banani-smash').waitFor();

  // without a position the clubs come by name
  assert.deepEqual(await rowIds(app.page), ['club-row-club-banani-smash', 'club-row-club-dhanmondi-racket', `club-row-${GULSHAN}`]);
  const seeAll = app.page.getByTestId('home-clubs-see-all');
  assert.equal(await seeAll.textContent(), 'See all');
  // Uttara is last by name, so it is the row missing from the first three and appears only now.
  await seeAll.click();
  assert.equal((await rowIds(app.page)).length, 4);
  assert.equal(await seeAll.textContent(), 'Show less');
  assert.equal(await app.page.getByTestId(`club-row-${GULSHAN}`).getByTestId('club-row-price').textContent(), 'From 2,000 BDT / hour');

  // The count so far is the baseline; after typing and clearing it must be unchanged.
  const asked = (await clubRequests()).length;
  await app.page.getByTestId('home-search-input').fill('smash');
  assert.deepEqual(await rowIds(app.page), ['club-row-club-banani-smash']);
  await app.page.getByTestId('home-search-input').fill('');
  // Four and not three: the list opened by "See all" stays open through a search.
  assert.equal((await rowIds(app.page)).length, 4);
  assert.equal((await clubRequests()).length, asked, 'typing sends nothing');

  const uttara = app.page.getByTestId('club-row-club-uttara-sports');
  assert.equal(await uttara.getByTestId('club-row-unavailable').textContent(), 'Online booking not available');
  assert.equal(await uttara.getByTestId('club-row-view').textContent(), 'View venue ›');
  assert.equal(await uttara.getByTestId(/^club-row-time-/).count(), 0);
  await uttara.getByTestId('club-row-view').click();
  await until(async () => shownRoute(app.page).pathname === '/club/club-uttara-sports', 'the club page');
  // Comparing all parameters shows that the day goes along to the club page and nothing else does.
  assert.deepEqual(Object.fromEntries(shownRoute(app.page).searchParams), { date: today });

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a start time opens the booking sheet; a swipe leaves the finder as it was, a hold lands on the confirm step once; the filters apply with one request', async (app) => {
  await openHome(app);
  const day = dayFromToday(2);
  await app.page.getByTestId(`home-day-${day}`).click();
  const gulshan = app.page.getByTestId(`club-row-${GULSHAN}`);
  const chip = gulshan.getByTestId(/^club-row-time-/).first();
  await chip.waitFor();
  // The start time is the tail of the chip's test id: club-row-time-18:00 gives 18:00. The seed
  // may offer other times without breaking the story.
  const time = ((await chip.getAttribute('data-testid')) ?? '').replace('club-row-time-', '');

  await chip.click();
  const sheet = app.page.getByTestId('booking-sheet');
  await sheet.getByTestId('booking-sheet-continue').waitFor();
  // The dash after the time matters: it proves the chip's time is the start of the range and not
  // its end.
  assert.match((await sheet.getByTestId('booking-sheet-when').textContent()) ?? '', new RegExp(` · ${time} – `));
  const [availability] = (await serverRequests()).filter((r) => r.path === `/api/v1/mobile/bookings/clubs/${GULSHAN}/availability`);
  assert.deepEqual(availability.query, { date: day, sport: 'padel' });

  // swiped down, it goes and nothing else changes
  await swipeDown(app.page, sheet);
  await sheet.waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId(`home-day-${day}`).getAttribute('aria-selected'), 'true');
  // The path is still the tab's own, so closing the sheet has not moved the user to another
  // screen.
  assert.equal(shownRoute(app.page).pathname, '/Bookings_Tab');

  // by touch too: a mouse after the finger would find the last touch still held
  await chip.tap();
  // The reopened sheet slides in again, and the button is tapped only once it stands still.
  await atRest(app.page, sheet);
  await sheet.getByTestId('booking-sheet-continue').tap();
  const confirm = app.page.getByTestId('booking-confirm-screen');
  await confirm.waitFor();
  assert.equal(shownRoute(app.page).pathname, '/BookingConfirmScreen');
  await confirm.getByTestId('confirm-top-bar-back').click();
  await app.page.getByTestId('booking-home-screen').waitFor();
  // A single Back has to reach the home tab; a confirm step opened twice would still leave one in
  // the page.
  assert.equal(await app.page.getByTestId('booking-confirm-screen').count(), 0, 'one confirm step only');

  // Empties the server's record, so the comparison at the end sees only what the filters caused.
  await forgetRequests();
  await app.page.getByTestId('home-sport-pill').click();
  const filters = app.page.getByTestId('home-filter-sheet');
  await filters.getByTestId('home-filter-sport-tennis').click();
  await filters.getByTestId('home-filter-apply').click();
  await filters.waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('home-sport-pill-text').textContent(), 'Tennis');
  await until(async () => (await clubRequests()).length > 0, 'the tennis request');
  await app.page.getByTestId('club-row-club-dhanmondi-racket').waitFor();
  // Comparing the full list checks both the number and the content: one request, with the new
  // sport and the day chosen earlier.
  assert.deepEqual(
    (await clubRequests()).map((r) => r.query),
    [{ date: day, sport: 'tennis' }],
  );

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the next game card names tomorrow’s booking and opens it; the court finder of my bookings is its own', async (app) => {
  // before 07:00 the seed's morning americano would be the next game
  await runClockFromLateToday(app.page);
  await openHome(app);
  const card = app.page.getByTestId('next-game-card');
  await card.waitFor();
  assert.equal(await card.getByTestId('next-game-day').textContent(), 'TOMORROW');
  assert.equal(await card.getByTestId('next-game-time').textContent(), '07:00');
  assert.equal(await card.getByTestId('next-game-name').textContent(), 'Gulshan Padel Club');
  assert.equal(await card.getByTestId('next-game-detail').textContent(), 'Court 2');
  await card.click();
  await until(async () => shownRoute(app.page).pathname === '/booking/booking-sam-tomorrow', 'the booking details');
  await app.page.goBack();
  await app.page.getByTestId('booking-home-screen').waitFor();

  // a day chosen on the home tab stays there; the court finder starts on today
  await app.page.getByTestId(`home-day-${dayFromToday(3)}`).click();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-fab').click();
  const finder = app.page.getByTestId('book-court-screen');
  await finder.waitFor();
  // Looked up inside the finder, because the home tab's day strip uses the same test ids.
  assert.equal(await finder.getByTestId(`home-day-${dayFromToday(0)}`).getAttribute('aria-selected'), 'true');
  await finder.getByTestId(`club-row-${GULSHAN}`).waitFor();
  await finder.getByTestId('confirm-top-bar-back').click();
  await app.page.getByTestId('tab-Bookings_Tab').click();
  assert.equal(await app.page.getByTestId(`home-day-${dayFromToday(3)}`).getAttribute('aria-selected'), 'true');

  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
