/*
 * Drives the activity form in a real browser and checks it against the server's own request log,
 * so a test proves both what the user sees and what was sent. Each test signs in, opens the app,
 * works through the form until the success view shows, and only then reads the log, because by
 * that time the writes have been answered. The bodies are compared whole, which makes a dropped or
 * added field fail as surely as a wrong one. The console check comes last so that it covers the
 * entire run.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Compared with the full logged path when creating; an update appends the tournament's id to it.
 */
const TOURNAMENTS = '/api/v1/mobile/padel/tournament';

/**
 * Call this before `app.open`: the token is fetched straight from the server and seeded into the
 * page, so the app starts with the session already there and no sign-in form is walked through.
 */
async function signIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
}

/**
 * Playwright refuses to act on a locator that matches several elements. Narrowing to what is
 * visible keeps a hidden element with the same test id from making a click or a read ambiguous.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Gives the attribute's text, so compare with 'true' and not with a boolean; a missing attribute
 * comes back as null.
 */
const checked = (page: Page, testID: string) => visible(page, testID).getAttribute('aria-checked');

appTest('a padel americano is created from the activities tab, shared, and the form is left clean', async (app) => {
  // The test later reads the copied link with `navigator.clipboard.readText()`, which the browser
  // may refuse without this grant. It holds for the app's origin.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await signIn(app);
  await app.open();
  const { page } = app;
  await page.getByTestId('tab-Activities_Tab').click();
  await page.getByTestId('activity-tab-ACTIVITIES').click();
  await page.getByTestId('activity-tab-fab').getByText('Create').click();
  await page.getByTestId('create-choice-format-americano').click();
  await visible(page, 'create-activity-screen').waitFor();
  assert.equal(await checked(page, 'format-card-tournament-americano'), 'true');

  // the venue comes from the centre search, for the form's sport
  await visible(page, 'center-selector-button').click();
  await visible(page, 'center-item-center-gulshan').click();
  assert.equal(await visible(page, 'center-selector-label').textContent(), 'Gulshan Padel Club');
  // the venue takes bookings: the form asks whether the court is booked
  await visible(page, 'court-booked-no').click();
  // Kept in a variable because the same day picks the date cell here and is expected in the
  // request body below.
  const day = dayFromToday(3);
  await visible(page, `date-picker-${day}`).click();
  await visible(page, 'time-chip-18:00').click();
  await visible(page, 'duration-120').click();
  // Typed with a separator and a currency on purpose: '1,200 BDT' must shrink to '1200' in the
  // field, and it leaves as the number 1200 in `totalPrice`.
  await visible(page, 'court-price').fill('1,200 BDT');
  assert.equal(await visible(page, 'court-price').inputValue(), '1200');

  // Two presses make one range: levels 2 and 3 arrive as `level: { from: 2, to: 3 }`.
  await visible(page, 'skill-level-2').click();
  await visible(page, 'skill-level-3').click();
  // One press on each stepper; the body below expects them to end at 8 players and 31 points.
  await visible(page, 'count-stepper-plus').click();
  await visible(page, 'points-stepper-minus').click();
  await visible(page, 'private-tournament-no').click();
  // Three blanks are not an empty string, so a plain check for emptiness would let this name
  // through. The form has to look past the whitespace.
  await visible(page, 'tournament-name').fill('   ');
  await visible(page, 'create-without-booking').click();
  await page.getByText('Tournament name is required').waitFor();
  // Read only after the message is on screen, so the press has been handled. Other traffic is left
  // out by matching both method and exact path.
  assert.equal((await serverRequests()).filter((r) => r.method === 'POST' && r.path === TOURNAMENTS).length, 0, 'a name of blanks is refused');

  await visible(page, 'tournament-name').fill('Friday Americano');
  await visible(page, 'create-without-booking').click();
  await visible(page, 'create-success').waitFor();
  // The first match is the right one, because the refused attempt was just shown to have sent
  // nothing.
  const [created] = (await serverRequests()).filter((r) => r.method === 'POST' && r.path === TOURNAMENTS);
  // The strict comparison looks at types and at the set of keys too: '1200' in place of 1200, or
  // one extra field, fails.
  assert.deepEqual(created.body, {
    sportType: 'padel',
    matchFormat: 'tournament',
    matchType: 'americano',
    isPrivate: false,
    title: 'Friday Americano',
    date: day,
    time: '18:00',
    entryType: 'single',
    numberOfPlayer: 8,
    numberOfPoint: 31,
    duration: 120,
    level: { from: 2, to: 3 },
    center: { clubName: 'Gulshan Padel Club', clubId: 'club-gulshan-padel', centerId: 'center-gulshan', isBookingEnable: true },
    otherInformation: '',
    matchVisibility: 'public',
    matchCategory: 'competitive',
    playersGender: 'any',
    isBookingAttached: false,
    currency: 'BDT',
    totalPrice: 1200,
  });
  assert.match(await visible(page, 'create-success-title').textContent() ?? '', /^Tournament has been created! Invite your friends/);

  await visible(page, 'share-copy-link').click();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The new tournament's id isn't known beforehand, so only its shape is checked: hex digits and
  // hyphens between `/tournament/tournament-` and a closing `/view`.
  assert.match(link, /\/tournament\/tournament-[0-9a-f-]+\/view$/);

  await visible(page, 'create-success-close').click();
  await visible(page, 'activity-tab-screen').waitFor();
  // the draft was cleared: a new form starts from an empty venue
  await page.getByTestId('activity-tab-fab').getByText('Create').click();
  // A different format is chosen this time, yet the venue label must be back to its placeholder; a
  // kept draft would still show 'Gulshan Padel Club'.
  await page.getByTestId('create-choice-format-mexicano').click();
  await visible(page, 'create-activity-screen').waitFor();
  assert.equal(await visible(page, 'center-selector-label').textContent(), 'Select venue');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });

appTest('the organiser edits his tournament from its settings sheet: the update carries the edited fields and keeps the rest', async (app) => {
  await signIn(app);
  await app.open('/tournament/tournament-sam-americano');
  const { page } = app;
  await page.getByTestId('tournament-settings-gear').click();
  await page.getByTestId('tournament-settings-edit').click();
  await visible(page, 'create-activity-screen').waitFor();
  // `[^-]+$` accepts ids that end right after the format, so longer ids with a further hyphen are
  // skipped, while a format such as round_robin would still be caught. `evaluateAll` doesn't wait,
  // which is why the screen is awaited first.
  assert.deepEqual(
    await page.getByTestId(/^format-card-tournament-[^-]+$/).evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid)),
    ['format-card-tournament-americano'],
    'only the tournament’s own format',
  );
  await visible(page, 'tournament-name').fill('Sam’s Saturday Americano');
  // A single press up; the update is expected to carry 25 points.
  await visible(page, 'points-stepper-plus').click();
  await visible(page, 'create-activity-button').click();
  await visible(page, 'create-success').waitFor();

  // The id is part of the compared path, so a PUT to another tournament would leave `update`
  // undefined and fail the test.
  const [update] = (await serverRequests()).filter((r) => r.method === 'PUT' && r.path === `${TOURNAMENTS}/tournament-sam-americano`);
  // the name and points as edited, everything else as the tournament was; no entry type
  assert.deepEqual(update.body, {
    sportType: 'padel',
    matchFormat: 'tournament',
    matchType: 'americano',
    isPrivate: false,
    title: 'Sam’s Saturday Americano',
    date: dayFromToday(8),
    time: '17:30',
    numberOfPlayer: 8,
    numberOfPoint: 25,
    duration: 180,
    level: { from: 1, to: 4 },
    center: { clubName: 'Gulshan Padel Club', clubId: 'club-gulshan-padel', centerId: 'center-gulshan', isBookingEnable: false },
    phoneNumber: { countryCode: '+880', number: '1712345678' },
    court: [{ courtId: 'court-gulshan-1' }, { courtId: 'court-gulshan-2' }],
    otherInformation: '',
    matchVisibility: 'public',
    matchCategory: 'competitive',
    playersGender: 'any',
    isBookingAttached: false,
    currency: 'BDT',
  });
  assert.match(await visible(page, 'create-success-title').textContent() ?? '', /^Tournament has been updated!/);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });

appTest('the organiser edits his match: the update, then the changes of its places, and only then the success', async (app) => {
  await signIn(app);
  await app.open('/game/match-sam-doubles');
  const { page } = app;
  await visible(page, 'game-header-settings').click();
  await visible(page, 'game-settings-edit').click();
  await visible(page, 'create-activity-screen').waitFor();

  // the guest's locked place 2 goes, and place 4 is locked instead
  await visible(page, 'slot-2-remove').click();
  // Removing a player needs this second step; the slot's own button only asks.
  await visible(page, 'remove-player-confirm').click();
  await visible(page, 'slot-4-lock').click();
  await visible(page, 'match-type-friendly').click();
  await visible(page, 'create-activity-button').click();
  await visible(page, 'create-success').waitFor();

  // Reads are dropped and the shared prefix is cut off, which leaves '' for the match itself and
  // '/player' for its places. Both kinds stay in one list so that their order can be compared.
  const sent = (await serverRequests())
    .filter((r) => r.method !== 'GET' && r.path.startsWith('/api/v1/mobile/padel/standard/match-sam-doubles'))
    .map((r) => [r.method, r.path.slice('/api/v1/mobile/padel/standard/match-sam-doubles'.length), r.body]);
  // The order matters here as well as the content: the match's own update first, then place 2
  // unlocked, then place 4 locked. As the log is read once the success view is up, a change sent
  // after it could be missed and fail the comparison.
  assert.deepEqual(sent, [
    [
      'PUT',
      '',
      {
        isPrivate: false,
        isFriendly: true,
        playersGender: 'male',
        date: dayFromToday(3),
        time: '20:00',
        duration: 60,
        level: { from: 1, to: 4 },
        otherInformation: 'Friendly pace, new balls',
      },
    ],
    ['POST', '/player', { playerPosition: 2, isLocked: false }],
    ['POST', '/player', { playerPosition: 4, isLocked: true }],
  ]);
  assert.match(await visible(page, 'create-success-title').textContent() ?? '', /^Match has been updated!/);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });
