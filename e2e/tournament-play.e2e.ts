/*
 * Follows tournaments once they are set up: entering scores, paging rounds, reading the table,
 * deleting, editing and leaving. `openTournament` returns only when the details are drawn, so the
 * stories can go straight to a tab or to the settings menu. Scores are typed into one field and
 * the other is expected to fill itself, after which `requestsTo` shows what was sent and whether
 * the matches were read again. Some stories move on to a second tournament in the same page, so
 * their request log covers both.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const API = '/api/v1/mobile/padel/tournament';
// generous: the machine running the stories may be busy
const SLOW = 30_000;

/**
 * The final wait belongs to the contract here: callers use reads that don't retry, such as
 * `count`, right after this returns.
 */
async function openTournament(app: App, tournamentId: string) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open(`/tournament/${tournamentId}`);
  await app.page.getByTestId('tournament-description').waitFor();
}

const toastSaying = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
/**
 * Matches a card that contains the question, among closed ones too, so the question has to be
 * specific enough to pick one dialog.
 */
const dialog = (page: Page, question: string) => page.getByTestId('modal-card').filter({ hasText: question });
/**
 * Compares the end of the path, so a suffix can be as narrow as
 * `/tournament-americano-started/matches` or as wide as `/matches`, which catches the schedule of
 * whichever tournament was read. The method defaults to GET.
 */
const requestsTo = async (suffix: string, method = 'GET') =>
  (await serverRequests()).filter((r) => r.method === method && r.path.startsWith(API) && r.path.endsWith(suffix));
/**
 * Waits for the element to exist, then reads it once. A missing `aria-disabled` counts as enabled,
 * because `null` is not "true".
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

appTest('a player registers a result of an americano under way; the other side gets the rest of the points', async (app) => {
  await openTournament(app, 'tournament-americano-started');
  const { page } = app;
  await page.getByTestId('tournament-tab-Tournament_Schedule').click();
  await page.getByTestId('tournament-schedule').waitFor();
  // Sets the baseline for the check after the score is saved: one read so far, so a count of two
  // there means the app fetched the matches again.
  assert.equal((await requestsTo('/tournament-americano-started/matches')).length, 1);

  // the first round is in: read-only, a trophy by the winner
  assert.equal(await page.getByTestId('score-round-americano-1-1').inputValue(), '18');
  await page.getByTestId('score-round-americano-1-1-trophy').waitFor();
  // No register button for a round whose result is in; together with the trophy this shows it as
  // finished.
  assert.equal(await page.getByTestId('register-score-round-americano-1').count(), 0);

  await page.getByTestId('round-button-2').click();
  await page.getByTestId('score-round-americano-2-1').fill('20');
  // Only the first side was typed. The two sides share 32 points, so 20 leaves 12 for the other.
  assert.equal(await page.getByTestId('score-round-americano-2-2').inputValue(), '12', 'a game of 32 points');
  await page.getByTestId('register-score-round-americano-2').click();
  await toastSaying(page, 'Score registered successfully');
  // The log is asked again and again until the second read of the matches arrives, as the toast
  // alone doesn't tell that the schedule was refreshed.
  await until(async () => (await requestsTo('/tournament-americano-started/matches')).length === 2, 'the matches read again', SLOW);
  const [put] = await requestsTo('/match/round-americano-2/score', 'PUT');
  // The scores go out as numbers, although the fields hold them as text.
  assert.deepEqual(put.body, { team1Score: 20, team2Score: 12 });
  await page.getByTestId('score-round-americano-2-1-trophy').waitFor();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('rounds: a team americano pages two matches a round; mexicano waits for a round’s results', async (app) => {
  await openTournament(app, 'tournament-team-started');
  const { page } = app;
  await page.getByTestId('tournament-tab-Tournament_Schedule').click();
  await page.getByTestId('tournament-schedule').waitFor();
  // Five matches at two a page need three pages: 2, 2 and 1. The first page is therefore expected
  // to show two matches and the third a single one.
  assert.equal(await page.getByTestId(/^round-button-/).count(), 3, 'five matches, two a page');
  assert.equal(await page.getByTestId(/^schedule-match-/).count(), 2);
  await page.getByTestId('round-button-3').click();
  assert.equal(await page.getByTestId(/^schedule-match-/).count(), 1);
  assert.equal(await page.getByTestId('next-round-info').count(), 0, 'only mexicano has a next round');

  // the table of a pair tournament ranks teams, in the server's order
  await page.getByTestId('tournament-tab-Tournament_Table').click();
  await page.getByTestId('tournament-table').getByText('Team', { exact: true }).waitFor();
  // The whole list is compared, so a change in the order of the teams fails as well as a wrong
  // name.
  assert.deepEqual(await page.getByTestId(/^standings-name-/).allTextContents(), ['Sam & Farhan', 'Karim & Tanvir', 'Rina & Nadia']);

  await page.goto(`${baseUrl}/tournament/tournament-mexicano-started`);
  await page.getByTestId('tournament-tab-Tournament_Schedule').click();
  await page.getByTestId('round-button-2').click();
  // Polled because the buttons may still be settling after the page load. Once round 3 is held
  // back, the two reads below can be done in one go.
  await until(async () => disabled(page, 'round-button-3'), 'the later round held back', SLOW);
  assert.ok(await disabled(page, 'next-round'));
  assert.ok(!(await disabled(page, 'round-button-1')));

  // Sam plays round 2: once its result is in, the next round opens
  await page.getByTestId('score-round-mexicano-2-2').fill('13');
  // Filled from the other side this time: 13 for the second leaves 21 - 13 = 8 for the first, so
  // the sum has to work in both directions.
  assert.equal(await page.getByTestId('score-round-mexicano-2-1').inputValue(), '8', 'a game of 21 points');
  await page.getByTestId('register-score-round-mexicano-2').click();
  // Both ways forward must open together, the button of round 3 and the one for the next round;
  // the click below relies on the latter.
  await until(async () => !(await disabled(page, 'round-button-3')) && !(await disabled(page, 'next-round')), 'the next round open', SLOW);
  await page.getByTestId('next-round').click();
  await page.getByTestId('schedule-match-round-mexicano-3').waitFor();

  await page.getByTestId('tournament-tab-Tournament_Table').click();
  await page.getByTestId('tournament-table').getByText('Player', { exact: true }).waitFor();
  // Only the top row is compared, so the order of the players below Sam is left open.
  assert.equal((await page.getByTestId(/^standings-name-/).allTextContents())[0], 'Sam Player');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a knockout keeps its schedule with the venue; its organiser may delete it but not edit it', async (app) => {
  await openTournament(app, 'tournament-sam-knockout');
  const { page } = app;
  assert.equal(await page.getByTestId('tournament-format-pill').textContent(), 'Knockout');
  // The schedule and the table give the same note for a knockout, so one check serves both tabs.
  for (const tab of ['Tournament_Schedule', 'Tournament_Table']) {
    await page.getByTestId(`tournament-tab-${tab}`).click();
    await page.getByTestId('tournament-tab-note').getByText('The venue will share the schedule').waitFor();
  }
  // Opening both tabs must not ask the server for matches or statistics. The suffixes name no
  // tournament, so a request for another one would be caught too.
  assert.deepEqual([...(await requestsTo('/matches')), ...(await requestsTo('/statistics'))], []);

  await page.getByTestId('tournament-settings-gear').click();
  await page.getByTestId('tournament-settings-delete').waitFor();
  // Checked after the delete entry has shown up, so the menu is open and a missing edit entry is a
  // real absence.
  assert.equal(await page.getByTestId('tournament-settings-edit').count(), 0);
  await page.getByTestId('tournament-settings-delete').click();
  await dialog(page, 'Are you sure you want to delete this tournament?').getByTestId('confirmation-confirm').click();
  await toastSaying(page, 'Tournament deleted');
  await page.getByTestId('activity-tab-screen').waitFor();
  // Exactly one DELETE whose path ends in the tournament's own id, so a double send would fail
  // here.
  assert.equal((await requestsTo('/tournament-sam-knockout', 'DELETE')).length, 1);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser edits his tournament in the activity form; players leave a single or a pair tournament', async (app) => {
  await openTournament(app, 'tournament-sam-americano');
  const { page } = app;
  await page.getByTestId('tournament-settings-gear').click();
  await page.getByTestId('tournament-settings-edit').click();
  await page.waitForURL((url) => url.pathname === '/CreateActivityScreen');
  const params = new URL(page.url()).searchParams;
  // The form is shared with matches, so the tournament's id arrives under the name `matchId`.
  assert.deepEqual([params.get('isEditMode'), params.get('matchId')], ['true', 'tournament-sam-americano']);

  await page.goto(`${baseUrl}/tournament/tournament-sam-americano`);
  await page.getByTestId('tournament-settings-gear').click();
  await page.getByTestId('tournament-settings-leave').click();
  await dialog(page, 'Are you sure you want to leave?').getByTestId('confirmation-confirm').click();
  await toastSaying(page, 'You left the tournament');

  await page.goto(`${baseUrl}/tournament/tournament-team-americano`);
  await page.getByTestId('tournament-settings-gear').click();
  await page.getByTestId('tournament-settings-leave').click();
  await dialog(page, 'Are you sure you want to leave?').getByTestId('confirmation-confirm').click();
  await toastSaying(page, 'Your team left the tournament');
  // Leaving alone and leaving as a pair use different addresses, `/leave` and `/team/leave`. The
  // list spans both tournaments in the order they were left, and opening the edit form in between
  // adds no POST.
  assert.deepEqual(
    (await serverRequests()).filter((r) => r.method === 'POST' && r.path.startsWith(API)).map((r) => r.path.slice(API.length)),
    ['/tournament-sam-americano/leave', '/tournament-team-americano/team/leave'],
  );
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
