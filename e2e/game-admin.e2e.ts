/*
 * Plays the organiser and a joined player managing a match in the browser, checking both the page
 * and the requests that reached the server. A test signs in the seeded player, opens a match by
 * its link, acts through test ids and waits for a toast. The request log is read after that toast,
 * because the read is a snapshot and does not wait for a request still on its way. One test
 * deletes match-sam-doubles and a later one opens it again, so the tests depend on freshly seeded
 * matches.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { settle, UNREACHABLE_PICTURES } from './support/browser';
import { serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const MATCH_PATH = '/api/v1/mobile/padel/standard/';

/**
 * The session is seeded before the page opens, so the app starts signed in. A match that renders
 * any view other than the details would time out here.
 */
async function openMatch(app: App, gameId: string) {
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
  await app.open(`/game/${gameId}`);
  await app.page.getByTestId('game-details-screen').waitFor({ state: 'visible' });
}

const testId = (app: App, id: string) => app.page.getByTestId(id);
// generous: on a loaded machine an answer and its toast can take a while
const toast = (app: App, text: string) => app.page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
/**
 * The path is compared whole, so asking for match-sam-doubles does not also count
 * match-sam-doubles/player/... requests. No match gives an empty list, which serves as proof that
 * nothing was sent.
 */
const sent = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === `${MATCH_PATH}${path}`);

appTest('the organiser edits the match in the activity form, and deletes it after a yes', async (app) => {
  await openMatch(app, 'match-sam-doubles');
  await testId(app, 'game-header-settings').click();
  assert.equal(await testId(app, 'game-settings-leave').count(), 0, 'the organiser is offered no leave');
  await testId(app, 'game-settings-edit').click();
  // The pattern is anchored at its end: both parameters must come in this order, with nothing
  // after them.
  await app.page.waitForURL(/\/CreateActivityScreen\?isEditMode=true&matchId=match-sam-doubles$/);

  await app.page.goBack();
  await testId(app, 'game-details-screen').waitFor({ state: 'visible' });
  await testId(app, 'game-header-settings').click();
  await testId(app, 'game-settings-delete').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'Match deleted successfully');
  assert.equal((await sent('DELETE', 'match-sam-doubles')).length, 1);
  // nothing lies behind a match opened from its link: the activities take its place
  await testId(app, 'activity-tab-screen').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a player leaves the match after a yes and stays on it, without the gear', async (app) => {
  await openMatch(app, 'match-club-unpaid');
  await testId(app, 'game-header-settings').click();
  assert.equal(await testId(app, 'game-settings-delete').count(), 0);
  await testId(app, 'game-settings-leave').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'You left the match');
  assert.equal((await sent('POST', 'match-club-unpaid/leave')).length, 1);
  // count() answers at once, so the check for Pay now has to follow this wait, when the page has
  // caught up with the leaving.
  await testId(app, 'game-header-settings').waitFor({ state: 'detached' });
  assert.equal(await testId(app, 'game-details-pay-now').count(), 0);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser approves a request at once and declines another after a yes', async (app) => {
  await openMatch(app, 'match-sam-doubles');
  await testId(app, 'match-requests').waitFor({ state: 'visible' });
  await testId(app, 'match-request-user-tanvir-islam-approve').click();
  await toast(app, 'Request sent successfully');
  // With no request logged, ?. yields undefined, which does not equal {}, so a missing request
  // fails as a plain mismatch.
  assert.deepEqual((await sent('POST', 'match-sam-doubles/player/user-tanvir-islam/accept-request'))[0]?.body, {});
  await testId(app, 'match-request-user-tanvir-islam').waitFor({ state: 'detached' });

  await testId(app, 'match-request-user-karim-hossain-decline').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'Request declined successfully');
  assert.deepEqual((await sent('POST', 'match-sam-doubles/player/user-karim-hossain/decline-request'))[0]?.body, {});
  // the last request answered, the list goes
  await testId(app, 'match-requests').waitFor({ state: 'detached' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser re-pairs the doubles: a swap undone sends nothing, two swaps send one move per player moved', async (app) => {
  // Installed before the page loads, so the app's timers run on Playwright's clock from the start.
  await app.page.clock.install();
  await openMatch(app, 'match-sam-rotation');
  await testId(app, 'slots-shuffle').click();
  await testId(app, 'rotation-court').waitFor({ state: 'visible' });

  await testId(app, 'rotation-swap-side').click();
  await testId(app, 'rotation-swap-side').click();
  await testId(app, 'rotation-confirm').click();
  // An absent request cannot be waited for, so a wrong one gets time to go out before the log is
  // read.
  await settle(app.page, 400);
  assert.deepEqual(await sent('POST', 'match-sam-rotation/player/rotate'), [], 'the same order sends nothing');

  // Sam, Farhan, a guest and Nadia on 1 to 4: across, then along the side
  await testId(app, 'rotation-swap-diagonal').click();
  await testId(app, 'rotation-swap-side').click();
  await testId(app, 'rotation-confirm').click();
  await toast(app, 'Players rotated successfully');
  // The log held no rotation before this confirm, so the first entry belongs to it. The new order
  // is Sam, Nadia, Farhan, guest: 4 goes to 2, 2 to 3 and 3 to 4. Sam stays on 1 and is left out;
  // the guest is sent with isLocked in place of a player id.
  const [rotate] = await sent('POST', 'match-sam-rotation/player/rotate');
  assert.deepEqual(rotate.body, [
    { playerOldPosition: 4, playerPosition: 2, playerId: 'user-nadia-rahman' },
    { playerOldPosition: 2, playerPosition: 3, playerId: 'user-farhan-ahmed' },
    { playerOldPosition: 3, playerPosition: 4, isLocked: true },
  ]);
  // the refetched match has the guest on 4
  await testId(app, 'slot-4-label').getByText('Slot 4 (Locked)').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
