/*
 * Follows a host from the create sheet through match set-up to publishing, once from scratch at a
 * venue and once on a court already booked. openFindPlayers brings both stories to the same
 * screen, and inSheet changes one option at a time so that its effect on the set-up screen can be
 * read after the sheet has gone. What was published is then checked in the server's record. The
 * second story also publishes directly to the server, to make the app's own attempt clash.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { hostOnPlaceOne, plannedMatchBody } from './support/matchBodies';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Serves both to publish directly and to find published matches in the server's record.
 */
const PUBLISH = '/api/v1/mobile/padel/standard';

/** The seeded player opens the create sheet, picks a sport and the match row: find players. */
async function openFindPlayers(app: App, sport: string) {
  // The token is also returned, so a story can act as the same player outside the app.
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-tab-fab').getByText('Create').click();
  await app.page.getByTestId(`sport-chip-${sport}`).click();
  await app.page.getByTestId('create-choice-match').click();
  // Screens left underneath can stay in the page with the same test ids, so lookups are narrowed
  // to the visible one.
  await app.page.getByTestId('find-players-screen').filter({ visible: true }).waitFor();
  return token;
}

const text = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).textContent()) ?? '';

/** Opens an option of set-up, lets `choose` act in its sheet, then closes it with Done. */
async function inSheet(page: Page, option: string, sheet: string, choose: (sheet: ReturnType<Page['getByTestId']>) => Promise<void>) {
  await page.getByTestId(`match-option-${option}`).click();
  const opened = page.getByTestId(sheet);
  await opened.waitFor();
  await choose(opened);
  await opened.getByTestId('match-option-done').click();
  // The sheet has to be gone before the next step, or it could still cover the option to be
  // pressed.
  await opened.waitFor({ state: 'detached' });
}

const published = async () => (await serverRequests()).filter((r) => r.method === 'POST' && r.path === PUBLISH);

appTest('a tennis match planned from scratch is priced by its venue, published and shared', async (app) => {
  // Granted for the app's own origin, since the copied link is read back from the clipboard at the
  // end.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openFindPlayers(app, 'tennis');
  await until(
    async () =>
      (await serverRequests()).some(
        (r) => r.path === '/api/v1/mobile/activities/my' && r.query.filterBy === 'myBooking' && r.query.page === '1' && r.query.limit === '30',
      ),
    'the user’s bookings asked for, first page of 30',
  );
  // the player's bookings are padel ones, or past
  await app.page.getByTestId('find-players-no-upcoming').filter({ visible: true }).waitFor();
  await app.page.getByTestId('find-players-new-match').filter({ visible: true }).click();

  const page = app.page;
  await page.getByTestId('match-setup-screen').filter({ visible: true }).waitFor();
  assert.equal(await text(page, 'match-option-venue-value'), 'Choose');
  assert.equal(await text(page, 'match-option-datetime-value'), 'Choose', 'tomorrow is set but no time yet');
  assert.equal(await text(page, 'match-option-length-value'), '90 min');
  assert.equal(await page.getByTestId('match-court-not-booked').getAttribute('aria-checked'), 'true');
  assert.equal(await text(page, 'match-price-each'), 'Set by the venue');
  assert.equal(await text(page, 'match-setup-incomplete'), 'Pick a venue and time to publish');
  assert.equal(await page.getByTestId('confirm-bottom-bar-button').getAttribute('aria-disabled'), 'true');

  await inSheet(page, 'venue', 'match-venue-sheet', async (sheet) => {
    await sheet.getByTestId('match-venue-club-uttara-sports').click();
  });
  assert.equal(await text(page, 'match-option-venue-value'), 'Uttara Sports Hub');
  const prices = async () => [await text(page, 'match-price-each'), await text(page, 'match-price-help')];
  // The price is 1,000 for an hour, so the preset 90 min make 1,500, and 1,500 ÷ 4 = 375 each.
  assert.deepEqual(await prices(), ['~375 BDT', 'About 1,500 ÷ 4 · pay you at the venue']);
  // The order matters: 60 comes last and stays chosen, so the match is later published with a
  // duration of 60 and a total of 1,000.
  for (const [minutes, each, total] of [['120', '~500 BDT', '2,000'], ['60', '~250 BDT', '1,000']]) {
    await inSheet(page, 'length', 'match-length-sheet', async (sheet) => {
      await sheet.getByTestId(`match-length-${minutes}`).click();
      assert.equal(await sheet.getByTestId(`match-length-${minutes}`).getAttribute('aria-checked'), 'true');
    });
    assert.deepEqual(await prices(), [each, `About ${total} ÷ 4 · pay you at the venue`]);
  }

  await inSheet(page, 'players', 'match-players-sheet', async (sheet) => {
    // The host fills one of four places, so three friends are the most that fit and the plus
    // button must then be disabled.
    for (let i = 0; i < 3; i += 1) await sheet.getByTestId('match-friends-plus').click();
    assert.equal(await sheet.getByTestId('match-friends-plus').getAttribute('aria-disabled'), 'true');
    assert.equal(await sheet.getByTestId('match-friends-summary').textContent(), 'You + 3 friends · 0 spots open');
    await sheet.getByTestId('match-friends-minus').click();
    // Two of the three friends are taken off again. Host and one friend remain, which leaves 2 of
    // 4 spots open.
    await sheet.getByTestId('match-friends-minus').click();
  });
  assert.equal(await text(page, 'match-option-players-value'), '2 of 4 spots open');

  await inSheet(page, 'datetime', 'match-datetime-sheet', async (sheet) => {
    const times = await sheet.getByTestId(/^time-chip-/).allTextContents();
    // Half-hour steps from 06:00 to 23:30 span 17.5 hours: 35 steps, and so 36 chips with both
    // ends counted.
    assert.equal(times.length, 36);
    assert.deepEqual([times[0], times[35]], ['06:00', '23:30']);
    await sheet.getByTestId('time-chip-18:00').click();
  });
  assert.match(await text(page, 'match-option-datetime-value'), / · 18:00$/);
  // Venue and time are both set now, so the hint that held back publishing has to be gone.
  assert.equal(await page.getByTestId('match-setup-incomplete').count(), 0);
  // the venue takes no bookings in the app
  assert.equal(await text(page, 'confirm-bottom-bar-note'), 'Book the court with the venue directly.');

  await page.getByTestId('confirm-bottom-bar-button').click();
  await page.getByTestId('match-published-screen').filter({ visible: true }).waitFor();
  const [request] = await published();
  // The whole body is compared. The keys after the spread replace those of the planned match: the
  // venue, no attached booking, the host on place one and the friend as a locked place two.
  assert.deepEqual(request.body, {
    ...plannedMatchBody({ sportType: 'tennis', date: dayFromToday(1), time: '18:00', duration: 60 }),
    center: { clubId: 'club-uttara-sports' },
    isBookingAttached: false,
    players: [hostOnPlaceOne, { isLocked: true, playerPosition: 2 }],
  });
  assert.equal(await text(page, 'match-published-summary'), '2 spots open · All levels');
  assert.equal(await text(page, 'match-booking-card-total'), '~1,000 BDT');

  await page.getByTestId('match-share-copy').click();
  await page.getByTestId('match-share-copy').getByText('Link copied').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The match id is made when publishing, so only its form is checked: hex digits and dashes after
  // "match-".
  assert.match(link, /\/game\/match-[0-9a-f-]+\/view$/);

  await page.getByTestId('confirm-bottom-bar-button').click();
  await page.getByTestId('activity-tab-screen').filter({ visible: true }).waitFor();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a match set up on a booked court shows the server’s refusal above the publish button', async (app) => {
  const token = await openFindPlayers(app, 'padel');
  const card = app.page.getByTestId('find-players-booking-booking-sam-tomorrow').filter({ visible: true });
  await card.click();

  const page = app.page;
  await page.getByTestId('match-setup-screen').filter({ visible: true }).waitFor();
  assert.equal(await page.getByTestId('match-place-card').count(), 0);
  assert.equal(await page.getByTestId('match-booking-card-status').count(), 0, 'a booked court has no status chip');
  // The price comes from the booked court and is exact, with no "~" or "About": 3,780 ÷ 4 = 945.
  assert.deepEqual(
    [await text(page, 'match-price-each'), await text(page, 'match-price-help')],
    ['945 BDT', '3,780 court ÷ 4 players'],
  );

  // meanwhile a match is published on the same booking from another device
  const elsewhere = await fetch(`${baseUrl}${PUBLISH}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      ...plannedMatchBody({ date: dayFromToday(1), time: '07:00', duration: 90 }),
      center: { clubId: 'club-gulshan-padel' },
      isBookingAttached: true,
      bookingId: 'booking-sam-tomorrow',
      players: [hostOnPlaceOne],
    }),
  });
  // This first match has to be accepted, otherwise the booking would still be free and the app's
  // attempt would not be refused.
  assert.equal(elsewhere.status, 200);

  await page.getByTestId('confirm-bottom-bar-button').click();
  assert.equal(
    await page.getByTestId('confirm-bottom-bar-error').filter({ visible: true }).textContent(),
    'A match cannot be set up on this booking',
  );
  // The record holds both attempts in order: the direct one is skipped and the app's own is the
  // second.
  const [, refused] = await published();
  // The refused request must have named the booking, which shows that the clash came from the
  // attached court.
  assert.deepEqual(
    [refused.body && (refused.body as { bookingId?: string }).bookingId, (refused.body as { isBookingAttached?: boolean }).isBookingAttached],
    ['booking-sam-tomorrow', true],
  );
  assert.equal(await page.getByTestId('match-setup-screen').filter({ visible: true }).count(), 1, 'set-up stays open');
  // The refusal is answered with a 409, which the browser logs, so that one status is allowed
  // besides the pictures.
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /status of 409/] });
});
