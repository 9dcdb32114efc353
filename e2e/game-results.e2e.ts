/*
 * Takes a started match through its result: scores typed, refused, stored, corrected, a round
 * added, the match ended and the rating changes read. A second test checks that someone outside
 * the match can look but not score. Storing a result leaves the match, so the long test waits for
 * the activities and opens the match again before its next step. The steps build on each other:
 * the correction needs a stored round, and the rating points are read after the match has ended.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const MATCH_PATH = '/api/v1/mobile/padel/standard/';
/**
 * Written in the form getComputedStyle returns, since the colours are compared as plain strings.
 * Green marks points gained, red points lost.
 */
const GREEN = 'rgb(27, 209, 146)';
const RED = 'rgb(253, 0, 0)';

/**
 * Does not sign in, so the caller has to seed the session first; that lets one test open the match
 * several times in the same session.
 */
async function openResults(app: App, gameId: string) {
  await app.open(`/game/${gameId}`);
  await app.page.getByTestId('game-result-screen').waitFor({ state: 'visible' });
}

const testId = (app: App, id: string) => app.page.getByTestId(id);
// generous: on a loaded machine an answer and its toast can take a while
const toast = (app: App, text: string) => app.page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
const sent = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === `${MATCH_PATH}${path}`);
/**
 * Reads the focus inside the page, and gives a nullish value when the focused element has no test
 * id.
 */
const focused = (app: App) => app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
const colorOf = (app: App, id: string) => testId(app, id).evaluate((el) => getComputedStyle(el).color);
/**
 * The six boxes alternate between the teams: first, third and fifth hold team A's scores, second,
 * fourth and sixth team B's.
 */
const box = (app: App, key: string, round = 'round1') => testId(app, `score-board-${round}-${key}`);

appTest('the organiser scores round 1, corrects it, adds a second round, ends the match and reads the rating result', async (app) => {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await openResults(app, 'match-sam-started');

  // typing runs on from box to box, Backspace steps back
  await box(app, 'first').click();
  await app.page.keyboard.type('7');
  assert.equal(await focused(app), 'score-board-round1-second');
  await app.page.keyboard.press('Backspace');
  // Backspace in the empty second box moves the focus back and leaves the 7 in the first box as it
  // was.
  await until(async () => (await focused(app)) === 'score-board-round1-first', 'the focus back on the first box');
  assert.equal(await box(app, 'first').inputValue(), '7');
  await box(app, 'second').click();
  // Starting in the second box, the digits fill boxes two to five. With the 7 this makes 7-5, 6-4
  // and 0 for team A, and the sixth box is still empty.
  await app.page.keyboard.type('5640');
  assert.equal(await testId(app, 'score-board-round1-confirm').count(), 0, 'five boxes are not a result');
  await app.page.keyboard.type('0');

  // a refused result keeps the screen and what was typed
  await app.page.route(`**${MATCH_PATH}match-sam-started/points`, (route) =>
    route.fulfill({ status: 409, contentType: 'application/json', body: JSON.stringify({ success: false, message: 'Scores are being checked' }) }),
  );
  // The route answers 409 in the browser, so this attempt does not reach the server and stores
  // nothing.
  await testId(app, 'score-board-round1-confirm').click();
  await toast(app, 'Failed to submit result');
  assert.ok(await app.page.getByText('Scores are being checked').isVisible());
  assert.equal(await box(app, 'third').inputValue(), '6');
  // Has to go before the second attempt, which would otherwise get the same refusal. The pattern
  // must equal the one registered.
  await app.page.unroute(`**${MATCH_PATH}match-sam-started/points`);

  await testId(app, 'score-board-round1-confirm').click();
  await toast(app, 'Result submitted successfully');
  // Scores are sent per player, so both partners carry their team's three numbers. Positions 1 and
  // 2 are team A, 3 and 4 team B.
  const line = (playerId: string, score: number[], position: number) => ({ playerId, score, position, isLocked: false });
  assert.deepEqual((await sent('POST', 'match-sam-started/points')).at(-1)?.body, {
    roundNumber: 1,
    score: {
      teamA: [line(seededPlayer.id, [7, 6, 0], 1), line('user-farhan-ahmed', [7, 6, 0], 2)],
      teamB: [line('user-nadia-rahman', [5, 4, 0], 3), line('user-tanvir-islam', [5, 4, 0], 4)],
    },
  });
  // a stored result leaves the match; opened again, the round is closed with its 0s
  await testId(app, 'activity-tab-screen').waitFor({ state: 'visible' });
  await openResults(app, 'match-sam-started');
  assert.equal(await box(app, 'sixth').inputValue(), '0');
  assert.ok(await testId(app, 'score-board-round1-details').isVisible());
  await testId(app, 'score-board-round1-edit').click();
  await box(app, 'fifth').fill('3');
  // The same button now sends a PUT, because the round already has a stored result. The fifth box
  // is team A's third score, so [7, 6, 0] becomes [7, 6, 3].
  await testId(app, 'score-board-round1-confirm').click();
  await toast(app, 'Result updated successfully');
  const correction = (await sent('PUT', 'match-sam-started/points')).at(-1)?.body as { score: { teamA: { score: number[] }[] } };
  assert.deepEqual(correction.score.teamA[0].score, [7, 6, 3]);

  await testId(app, 'activity-tab-screen').waitFor({ state: 'visible' });
  await openResults(app, 'match-sam-started');
  await testId(app, 'result-add-round').getByText('+ Add 2nd Round').click();
  await testId(app, 'score-board-round2').waitFor({ state: 'visible' });
  // The second round is left empty here, and that does not keep the match from being ended.
  await testId(app, 'result-end-match').click();
  await toast(app, 'Match Ended successfully');
  assert.equal((await sent('POST', 'match-sam-started/match-end')).length, 1);
  await testId(app, 'result-match-ended').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'result-match-ended').getAttribute('aria-disabled'), 'true');
  assert.equal(await testId(app, 'score-board-round1-edit').count(), 0, 'an ended match takes no corrections');
  // The id of the points holds a position but no round, so the lookup is narrowed to the header of
  // round 1.
  const pointsColour = (position: number) =>
    testId(app, 'round-header-round1').getByTestId(`round-points-${position}`).evaluate((el) => getComputedStyle(el).color);
  assert.equal(await testId(app, 'round-header-round1').getByTestId('round-points-1').textContent(), '+15');
  assert.equal(await pointsColour(1), GREEN);
  assert.equal(await pointsColour(3), RED);

  await testId(app, 'score-board-round1-details').click();
  await testId(app, 'see-details-screen').waitFor({ state: 'visible' });
  // The screen can be visible before its request is logged, so the log is polled instead of read
  // once.
  await until(async () => (await sent('GET', 'match-sam-started/points/details')).length > 0, 'the rating details asked');
  await testId(app, 'elo-change-user-farhan-ahmed').getByText('+15').waitFor({ state: 'visible' });
  assert.equal(await colorOf(app, 'elo-change-user-farhan-ahmed'), GREEN);
  // Gains and losses need not mirror each other: the winner on position 2 gets +15 while the loser
  // on position 3 gives up 7.
  assert.equal(await testId(app, 'elo-change-user-nadia-rahman').textContent(), '-7');
  assert.equal(await colorOf(app, 'elo-change-user-nadia-rahman'), RED);
  assert.equal(await testId(app, 'elo-points-received').textContent(), '15 Elo Points');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a started match between others is shown read-only', async (app) => {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await openResults(app, 'match-others-started');
  // The boxes are still rendered for an outsider, so it is their editability that is checked, not
  // their absence.
  assert.equal(await box(app, 'first').isEditable(), false);
  assert.equal(await testId(app, 'score-board-round1-confirm').count(), 0);
  assert.equal(await testId(app, 'result-end-match').count(), 0);
  assert.ok(await testId(app, 'result-calendar').isVisible());
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
