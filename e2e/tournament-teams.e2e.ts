/*
 * Covers tournaments that are entered in pairs, where joining goes through a sheet with two
 * positions. A position is taken by a player or locked for a guest known by name alone, and
 * confirming sends both as one team. The stories go from a player's own request, over a paid place
 * at a venue, to the organiser registering, inviting, approving and removing teams.
 * `tournamentCalls` keeps the request bodies, so that the team sent can be compared with `guest`
 * besides the order of the calls.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const API = '/api/v1/mobile/padel/tournament';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

/**
 * Token first, then the page: the app finds the session already stored when it starts. The wait at
 * the end lets the stories count elements straight away.
 */
async function openTournament(app: App, tournamentId: string) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open(`/tournament/${tournamentId}`);
  await app.page.getByTestId('tournament-description').waitFor();
}

const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/** The tournament requests the server got, with their bodies, oldest first. */
async function tournamentCalls() {
  // The prefix is cut off and the body kept beside the call, so a story can compare both or, with
  // a `map`, the calls alone.
  return (await serverRequests())
    .filter((r) => r.path.startsWith(API) && r.method !== 'GET')
    .map((r) => ({ call: `${r.method} ${r.path.slice(API.length)}`, body: r.body }));
}

/** Locks an empty position of the open team sheet as a guest with this name. */
async function lockAsGuest(page: Page, position: 1 | 2, name: string) {
  // The order counts: the position is locked first and the name typed after, as the name belongs
  // to a locked position.
  await page.getByTestId(`team-slot-${position}-lock`).click();
  await page.getByTestId(`team-slot-${position}-name`).fill(name);
}

/**
 * How a guest looks in a request body: locked and known by first name, in contrast to the
 * signed-in player, who is sent with his id and `isLocked: false`.
 */
const guest = (firstName: string) => ({ playerId: '', isLocked: true, firstName });

appTest('a player asks to join a team americano with a named guest as partner', async (app) => {
  await openTournament(app, 'tournament-team-rina');
  const { page } = app;
  await page.getByTestId('tournament-join').click();

  const sheet = page.getByTestId('team-selection-sheet');
  await sheet.getByText('Select Team Player', { exact: true }).waitFor();
  await sheet.getByTestId('team-slot-1').getByText('Sam Player').waitFor();
  assert.equal(await page.getByTestId('team-slot-1-remove').count(), 0, 'the user stays in his own team');
  const confirm = page.getByTestId('team-selection-confirm');
  // without a partner Confirm does nothing
  await confirm.click();
  // The click on Confirm left no error and the sheet stays open, so an empty second position is
  // neither sent nor complained about.
  assert.equal(await page.getByTestId('team-selection-error').count(), 0);
  assert.ok(await sheet.isVisible());

  // Locks the position without `lockAsGuest`, because the name has to be missing at first: a
  // locked guest without one is what brings up the error.
  await page.getByTestId('team-slot-2-lock').click();
  await confirm.click();
  await page.getByTestId('team-selection-error').getByText('You should add name for position 2').waitFor();
  await page.getByTestId('team-slot-2-name').fill(' Rafi ');
  // The error has to go as soon as a name is typed, before Confirm is pressed again.
  await until(async () => (await page.getByTestId('team-selection-error').count()) === 0, 'the name error gone', SLOW);
  await confirm.click();

  await toastSaying(page, 'Request to join sent');
  await until(async () => (await page.getByTestId('tournament-join').textContent()) === 'Request sent', 'the request-sent look', SLOW);
  // A single entry shows that the two earlier presses of Confirm sent nothing. The guest's name
  // goes out as typed, with the spaces around it, and the player as "Sam", his first name only.
  assert.deepEqual(await tournamentCalls(), [
    {
      call: 'POST /tournament-team-rina/team/request',
      body: { teams: [{ player1: { playerId: seededPlayer.id, isLocked: false, firstName: 'Sam' }, player2: guest(' Rafi ') }] },
    },
  ]);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a team’s place in a venue’s team americano is paid once its request is in', async (app) => {
  await openTournament(app, 'tournament-team-venue');
  const { page } = app;
  // a visitor sees the count, not the teams
  assert.equal(await page.getByTestId('tournament-participants-header').getByText('Teams').count(), 1);
  assert.equal(await page.getByTestId('tournament-participants-header-count').textContent(), '3/8');
  assert.equal(await page.getByTestId(/^team-joined-/).count(), 0);

  await page.getByTestId('tournament-join').click();
  // Position 1 is left alone, as the sheet already holds the player there; only the partner is
  // missing.
  await lockAsGuest(page, 2, 'Rafi');
  await page.getByTestId('team-selection-confirm').click();
  await page.waitForURL((url) => url.pathname === '/PaymentScreen');
  const params = new URL(page.url()).searchParams;
  assert.deepEqual([params.get('payFor'), params.get('referenceId')], ['tournament', 'tournament-team-venue']);
  await page.getByTestId('amount-due').getByText('1,500 BDT').waitFor({ timeout: SLOW });
  // The team's request is the one change sent by the time the payment screen is open. Paying for a
  // single place at a venue sends none.
  assert.deepEqual((await tournamentCalls()).map((c) => c.call), ['POST /tournament-team-venue/team/request']);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser registers, invites, approves and removes teams', async (app) => {
  await openTournament(app, 'tournament-team-americano');
  const { page } = app;
  await page.getByTestId('tournament-waiting-header').getByText('Waiting list').waitFor();
  assert.equal(await page.getByTestId('tournament-participants-header-count').textContent(), '2/6');

  await page.getByTestId('tournament-add-teams').click();
  await page.getByTestId('team-selection-sheet').getByText('Register your team', { exact: true }).waitFor();
  // The organiser's sheet starts with both positions free, so he can register a team he isn't part
  // of.
  await lockAsGuest(page, 1, 'Joy');
  await lockAsGuest(page, 2, 'Mita');
  await page.getByTestId('team-selection-confirm').click();
  await toastSaying(page, 'Team registered');
  // Registering raises the count from 2/6 to 3/6. Waiting for it lets the screen catch up before
  // the next sheet is opened.
  await until(async () => (await page.getByTestId('tournament-participants-header-count').textContent()) === '3/6', 'three teams', SLOW);

  await page.getByTestId('tournament-invite-teams').click();
  // The title tells the sheets apart: inviting asks to "Select Team Player", registering reads
  // "Register your team".
  await page.getByTestId('team-selection-sheet').getByText('Select Team Player', { exact: true }).waitFor();
  await lockAsGuest(page, 1, 'Ali');
  await lockAsGuest(page, 2, 'Omar');
  await page.getByTestId('team-selection-confirm').click();
  await toastSaying(page, 'Team invited');

  // The test id is the action followed by the team's own id, here `team-approve-` and
  // `team-karim-tanvir`; the same id closes the path of the request.
  await page.getByTestId('team-approve-team-karim-tanvir').click();
  await toastSaying(page, 'Request accepted');
  await page.getByTestId('team-remove-team-rina-nadia').click();
  await toastSaying(page, 'Team removed');
  await page.getByTestId('team-removeWaiting-team-joy-mita-waiting').click();
  await toastSaying(page, 'Removed from the waiting list');
  // The team just removed was the last one waiting, so the whole header has to disappear, not
  // merely the row.
  await until(async () => (await page.getByTestId('tournament-waiting-header').count()) === 0, 'the waiting list gone', SLOW);

  const calls = await tournamentCalls();
  // Five actions, five calls, in the order of the clicks. Removing a team is a DELETE, while
  // taking one off the waiting list is a POST to an address of its own.
  assert.deepEqual(calls.map((c) => c.call), [
    'POST /tournament-team-americano/team',
    'POST /tournament-team-americano/team/invite',
    'POST /tournament-team-americano/team/request/accept/team-karim-tanvir',
    'DELETE /tournament-team-americano/team/team-rina-nadia',
    'POST /tournament-team-americano/team/waiting-list/remove/team-joy-mita-waiting',
  ]);
  // Checks the body of the registration, the first call: both guests in one team, in the order of
  // their positions.
  assert.deepEqual(calls[0].body, { teams: [{ player1: guest('Joy'), player2: guest('Mita') }] });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
