/*
 * Plays tournament sign-up through the details screen: joining and withdrawing, paying for a
 * place, the waiting list, and the organiser's adding and removing of players. `openTournament`
 * signs in on the server, plants the token and goes straight to the tournament's address. Each
 * story then checks two sides: what the screen says, through toasts, counts and button labels, and
 * what reached the server, through the request log. The log is compared as a whole list, so a
 * surplus or missing change fails as surely as a wrong one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * The common start of the tournament paths. It is cut off before comparing, so
 * `/api/v1/mobile/padel/tournament/tournament-full-americano/join-waiting-list` is checked as
 * `/tournament-full-americano/join-waiting-list`.
 */
const API = '/api/v1/mobile/padel/tournament';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

/** The seeded player opens a tournament by its address, as a shared link would. */
async function openTournament(app: App, tournamentId: string) {
  // Returns once the address is opened, without waiting for the tournament to show; a story that
  // reads the page at once must first wait for something on it.
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open(`/tournament/${tournamentId}`);
}

/**
 * Looks inside the toast only, because a button can carry the same words: "Request sent" is both a
 * toast and the join button's new label.
 */
const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
/** The dialog asking `question`; closed dialogs stay in the page, out of sight. */
const dialog = (page: Page, question: string) => page.getByTestId('modal-card').filter({ hasText: question });

/** The tournament requests the server got, as "METHOD path", oldest first. */
async function tournamentCalls(): Promise<string[]> {
  // Reads are left out, so loading or refreshing a tournament doesn't disturb the expected lists;
  // what stays are the calls that ask for a change.
  return (await serverRequests())
    .filter((r) => r.path.startsWith(API) && r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);
}

appTest('a player asks to join a player’s tournament and withdraws the request after confirming', async (app) => {
  await openTournament(app, 'tournament-rina-americano');
  const { page } = app;
  // `allTextContents` and `count` below don't wait for anything, so the details must be on the
  // page before they run.
  await page.getByTestId('tournament-description').waitFor();
  assert.equal(await page.getByTestId('tournament-format-pill').textContent(), 'Americano');
  assert.deepEqual(await page.getByTestId(/^tournament-tab-/).allTextContents(), ['Info', 'Schedule', 'Table']);
  assert.equal(await page.getByTestId('tournament-settings-gear').count(), 0, 'a visitor has no settings');

  // fifty of the organiser's fifty-one words, until expanded
  const freeText = page.getByTestId('tournament-free-text');
  // The text ends in "top three!". Cut after fifty words it loses "three!" and ends in "top...",
  // which is what tells the short form from the full one.
  assert.match((await freeText.textContent()) ?? '', /top\.\.\.$/);
  await page.getByText('See more', { exact: true }).click();
  assert.match((await freeText.textContent()) ?? '', /top three!$/);
  await page.getByText('See less', { exact: true }).waitFor();

  // a visitor sees how many are in, not who
  assert.equal(await page.getByTestId('tournament-participants-header-count').textContent(), '2/8');
  // An absence proves something only once the section is drawn; the header count read just above
  // makes sure of that.
  assert.equal(await page.getByTestId(/^participant-joined-/).count(), 0);

  const join = page.getByTestId('tournament-join');
  assert.equal(await join.textContent(), 'Join tournament');
  await join.click();
  await toastSaying(page, 'Request sent');
  // Polls the label, since the toast may appear before the button has changed and a single read
  // could still find "Join tournament".
  await until(async () => (await join.textContent()) === 'Request sent', 'the request-sent look', SLOW);

  // withdrawing asks first; cancelling sends nothing
  await join.click();
  // One locator serves both rounds of the dialog: it is cancelled first, then opened again by a
  // second click on the join button and confirmed.
  const withdrawal = dialog(page, 'Are you sure you want to revoke your request?');
  await withdrawal.getByTestId('confirmation-cancel').click();
  await join.click();
  await withdrawal.getByTestId('confirmation-confirm').click();
  await toastSaying(page, 'Request revoked');
  await until(async () => (await join.textContent()) === 'Join tournament', 'the join button back', SLOW);
  // This is also the proof that cancelling sent nothing: had it done so, a second `revoke-request`
  // would make three entries instead of two.
  assert.deepEqual(await tournamentCalls(), [
    'POST /tournament-rina-americano/player/join-request',
    'POST /tournament-rina-americano/player/revoke-request',
  ]);

  // back lands on the activities tab, wherever the tournament was opened from
  await page.getByTestId('tournament-back').click();
  await page.getByTestId('activity-tab-screen').waitFor();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a place in a venue’s tournament is paid at once, with nothing asked of the tournament', async (app) => {
  await openTournament(app, 'tournament-late-americano');
  await app.page.getByTestId('tournament-join').click();
  await app.page.waitForURL((url) => url.pathname === '/PaymentScreen');
  const params = new URL(app.page.url()).searchParams;
  // The payment screen learns what is being paid for from its address alone, as far as this story
  // checks: the kind, the tournament and the club.
  assert.deepEqual(
    [params.get('payFor'), params.get('referenceId'), params.get('clubId')],
    ['tournament', 'tournament-late-americano', 'club-gulshan-padel'],
  );
  assert.ok(params.get('cbId'), 'the payment hands its outcome back through a callback');
  await app.page.getByTestId('amount-due').getByText('650 BDT').waitFor({ timeout: SLOW });
  // Empty even though the join button was pressed: a single player's place at a venue goes
  // straight to payment, with no join request before it. A team's place is different, as its
  // request is sent first.
  assert.deepEqual(await tournamentCalls(), []);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a full tournament offers its waiting list; an unknown one says so', async (app) => {
  await openTournament(app, 'tournament-full-americano');
  const { page } = app;
  assert.equal(await page.getByTestId('tournament-join').count(), 0, 'no place to join');
  const waitingList = page.getByTestId('tournament-waiting-list');
  assert.equal(await waitingList.textContent(), 'Join waiting list');
  await waitingList.click();
  await toastSaying(page, 'You joined the waiting list');
  // The same button now offers the opposite action, so its label is the sign that the app took in
  // the new state.
  await until(async () => (await waitingList.textContent()) === 'Leave waiting list', 'the leave button', SLOW);
  assert.deepEqual(await tournamentCalls(), ['POST /tournament-full-americano/join-waiting-list']);

  // A full page load in the same tab. The seeding script runs again, but its mark in
  // `sessionStorage` keeps it from writing the token a second time on the same origin.
  await page.goto(`${baseUrl}/tournament/tournament-gone`);
  await page.getByText('No data found', { exact: true }).waitFor();
  await page.getByText("Author might deleted the match or it doesn't exist", { exact: true }).waitFor();
  await page.getByTestId('tournament-go-back').waitFor();
  // The unknown tournament is expected to fail with a 404, so console errors that mention one are
  // let through here besides the pictures.
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /404/] });
});

appTest('the organiser adds a player through the picker and removes him; a visitor sees the count alone', async (app) => {
  await openTournament(app, 'tournament-sam-americano');
  const { page } = app;
  await page.getByTestId('tournament-settings-gear').waitFor();
  const count = page.getByTestId('tournament-participants-header-count');
  assert.equal(await count.textContent(), '2/8');
  // The actions differ by row: Farhan's offers accept and decline, Tanvir's offers revoke. Waiting
  // for them also means the list is drawn before the next check looks for something that must be
  // absent.
  await page.getByTestId('participant-accept-user-farhan-ahmed').waitFor();
  await page.getByTestId('participant-decline-user-farhan-ahmed').waitFor();
  await page.getByTestId('participant-revoke-user-tanvir-islam').waitFor();
  assert.equal(await page.getByTestId(`participant-remove-${seededPlayer.id}`).count(), 0, 'no remove on his own row');

  await page.getByTestId('tournament-add-player').click();
  await page.getByTestId('add-player-select-user-karim-hossain').click();
  await toastSaying(page, 'Player added');
  // Adding Karim takes the header from 2/8 to 3/8 and removing him brings it back to 2/8. Both are
  // polled, as the count may follow the toast.
  await until(async () => (await count.textContent()) === '3/8', 'three players in', SLOW);

  await page.getByTestId('participant-remove-user-karim-hossain').click();
  await toastSaying(page, 'Player removed');
  await until(async () => (await count.textContent()) === '2/8', 'two players left', SLOW);
  // Filtered here rather than through `tournamentCalls`, which drops the bodies: adding names the
  // player in the body, while removing names him in the path and is logged with a `null` body.
  const calls = (await serverRequests()).filter((r) => r.path.startsWith(API) && r.method !== 'GET');
  assert.deepEqual(
    calls.map((r) => [`${r.method} ${r.path.slice(API.length)}`, r.body]),
    [
      ['POST /tournament-sam-americano/player', { playerId: 'user-karim-hossain' }],
      ['DELETE /tournament-sam-americano/player/user-karim-hossain', null],
    ],
  );

  await page.goto(`${baseUrl}/tournament/tournament-americano`);
  // The player sees this tournament as a visitor. Once its count is in, none of the four kinds of
  // participant row may be on the page.
  await until(async () => (await count.textContent()) === '3/8', 'the other tournament', SLOW);
  assert.equal(await page.getByTestId(/^participant-(joined|requested|invited|waitingList)-/).count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
