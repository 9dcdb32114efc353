/*
 * Follows a player into and out of a match: joining, asking for approval, answering an invitation,
 * and being added or removed by the organiser. Each test signs in, opens a seeded match, acts on a
 * slot or a menu button, and compares the request sent with the slot chosen. Where an action asks
 * for a yes, two of the tests first cancel and check that nothing went out, then confirm. Later
 * steps wait for the page to show the changed match, because the buttons on offer depend on the
 * player's place in it. The same invitation is declined in one test and accepted in the next, so
 * they rely on fresh seeded data.
 */
import assert from 'node:assert/strict';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer, type ServerRequest } from './support/server';
import { seedReturningUser } from './support/session';

const MATCH_PATH = '/api/v1/mobile/padel/standard/';

/**
 * Waiting for the details screen here lets callers use count() straight away for buttons that
 * should be absent.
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
 * Compares the whole path, so match-sam-doubles/player finds additions and locks but not
 * match-sam-doubles/player/user-rina-akter, the removal.
 */
const sent = async (method: string, path: string) =>
  (await serverRequests()).filter((r) => r.method === method && r.path === `${MATCH_PATH}${path}`);
const after = (requests: ServerRequest[], first: ServerRequest) => requests.slice(requests.indexOf(first) + 1);

appTest('a visitor joins an open match on the slot picked, then has its calendar, chat and share', async (app) => {
  // the browser's share sheet records what it was given
  await app.page.addInitScript('navigator.share = async (data) => { window.__shared = data; };');
  // An init script runs in documents loaded after it was added, so the share stub has to be
  // registered before the match is opened.
  await openMatch(app, 'match-open-singles');
  assert.equal(await testId(app, 'game-menu-join').count(), 0, 'no join before a slot is picked');
  await testId(app, 'slot-2').click();
  await testId(app, 'game-menu-join').getByText('Join').click();
  await toast(app, 'You joined the match');

  const [join] = await sent('POST', 'match-open-singles/player/join');
  // The position is that of the slot picked, which is why the button stays away until there is a
  // pick.
  assert.deepEqual(join.body, { playerPosition: 2 });
  const later = after(await serverRequests(), join);
  assert.ok(later.some((r) => r.method === 'GET' && r.path === `${MATCH_PATH}match-open-singles`), 'the match is read again');
  assert.ok(later.some((r) => r.method === 'GET' && r.path === '/api/v1/mobile/activities'), 'the feed is read again');

  await testId(app, 'game-menu-share').click();
  // The stub stores the data some time after the click, and until then the expression yields
  // undefined, so it is polled.
  const shared = await until(async () => (await app.page.evaluate('window.__shared')) as { url: string } | undefined, 'the share sheet');
  assert.equal(shared.url, `${baseUrl}/share/app/game/match-open-singles/view`);

  await testId(app, 'game-menu-chat').click();
  await toast(app, 'No Conversation Found');
  assert.ok(await testId(app, 'game-menu-calendar').isVisible());
  assert.equal(await testId(app, 'game-menu-join').count(), 0, 'a player is offered no join');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a match that needs approval takes a request, which is withdrawn only after a yes', async (app) => {
  // Goes before openMatch so that timers the app starts while loading run on the installed clock
  // too.
  await app.page.clock.install();
  await openMatch(app, 'match-approval-doubles');
  await testId(app, 'slot-2').click();
  // Direct joining and asking for approval share one button id; the text is what tells the two
  // apart.
  await testId(app, 'game-menu-join').getByText('Send request').click();
  await toast(app, 'Request sent successfully');
  assert.deepEqual((await sent('POST', 'match-approval-doubles/player/join-request'))[0]?.body, { playerPosition: 2 });

  // the refetched match shows the request waiting on its slot
  await testId(app, 'slot-2-hourglass').waitFor({ state: 'visible' });
  await testId(app, 'game-menu-revoke').click();
  await app.page.getByText('Are you sure?').waitFor({ state: 'visible' });
  await testId(app, 'confirmation-cancel').click();
  // Gives a request wrongly sent by Cancel time to reach the log; without the pause an empty list
  // would prove little.
  await settle(app.page, 300);
  assert.deepEqual(await sent('POST', 'match-approval-doubles/player/revoke-request'), [], 'Cancel sends nothing');

  // Cancel closed the dialog and kept the request waiting, so the withdrawal starts over from the
  // menu.
  await testId(app, 'game-menu-revoke').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'Request revoked successfully');
  // As nothing was logged after Cancel, the first entry is the confirmed one. It names the slot,
  // like the request it takes back.
  assert.deepEqual((await sent('POST', 'match-approval-doubles/player/revoke-request'))[0]?.body, { playerPosition: 2 });
  // the slot is still the one picked, and may be asked for again
  await testId(app, 'game-menu-join').getByText('Send request').waitFor({ state: 'visible' });
  await testId(app, 'slot-2-tick').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('an invitation is declined only after a yes', async (app) => {
  await app.page.clock.install();
  await openMatch(app, 'match-open-doubles');
  await testId(app, 'slot-4-hourglass').waitFor({ state: 'visible' });
  // An invited slot reads "Awaiting", which differs from the "Awaiting confirmation" shown for a
  // player's own join request.
  assert.equal(await testId(app, 'slot-4-label').textContent(), 'Awaiting');
  await testId(app, 'game-menu-decline').click();
  await testId(app, 'confirmation-cancel').click();
  await settle(app.page, 300);
  assert.deepEqual(await sent('POST', 'match-open-doubles/decline-invite'), [], 'Cancel sends nothing');

  await testId(app, 'game-menu-decline').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'Invitation declined');
  const [decline] = await sent('POST', 'match-open-doubles/decline-invite');
  // Both a missing body and an empty object pass, as either one carries no fields.
  assert.ok(!decline.body || Object.keys(decline.body).length === 0, 'a decline carries no fields');
  // The accept button was not clicked, yet it has to go too: the answered invitation leaves
  // nothing to accept.
  await testId(app, 'game-menu-accept').waitFor({ state: 'detached' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('an invitation is accepted at once, and the invited slot is the player’s', async (app) => {
  await openMatch(app, 'match-open-doubles');
  await testId(app, 'game-menu-accept').click();
  await toast(app, 'Invitation accepted successfully');
  assert.equal((await sent('POST', 'match-open-doubles/accept-invite')).length, 1);
  // The gear is offered to players of the match, so its arrival shows that the page has the new
  // state. The count below does not wait and needs this first.
  await testId(app, 'game-header-settings').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'slot-4-label').count(), 0, 'slot 4 holds the player now');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the organiser adds a player from the picker, locks a slot and removes the player after a yes', async (app) => {
  await openMatch(app, 'match-sam-doubles');

  // a picker left without a choice sends nothing
  await testId(app, 'slot-4').click();
  await testId(app, 'add-player-sheet-add').click();
  await testId(app, 'add-player-screen').waitFor({ state: 'visible' });
  // The back button is looked up inside the picker, so one belonging to another screen still in
  // the page cannot be matched.
  await testId(app, 'add-player-screen').getByTestId('header-back').click();
  await testId(app, 'game-details-screen').waitFor({ state: 'visible' });

  const searches = async () =>
    (await serverRequests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/mobile/user/players').map((r) => r.query.search);
  // The log also holds searches from the first visit to the picker. Their number is taken before
  // the second visit, so that thisVisit can cut them off.
  const earlier = (await searches()).length;
  await testId(app, 'slot-3').click();
  await testId(app, 'add-player-sheet-add').click();
  await testId(app, 'add-player-screen').waitFor({ state: 'visible' });
  const thisVisit = async () => (await searches()).slice(earlier);
  await until(async () => (await thisVisit()).includes(''), 'the search of an empty text');
  // The keys come 60 ms apart, closer than the pause that triggers a search. If typing were not
  // debounced, "R" would appear as an entry of its own between "" and "Ri".
  await testId(app, 'add-player-search').pressSequentially('Ri', { delay: 60 });
  await until(async () => (await thisVisit()).includes('Ri'), 'the search once typing pauses');
  assert.deepEqual(await thisVisit(), ['', 'Ri'], 'one search per pause in typing');
  // Choosing a player adds them at once, with no further button or dialog.
  await testId(app, 'add-player-select-user-rina-akter').click();

  await toast(app, 'Player added successfully');
  // The list is compared in full, so an addition sent by the abandoned visit for slot 4 would show
  // up as a second entry.
  const adds = await sent('POST', 'match-sam-doubles/player');
  assert.deepEqual(adds.map((r) => r.body), [{ playerId: 'user-rina-akter', playerPosition: 3 }], 'only the chosen player was added');

  await testId(app, 'slot-4').click();
  await testId(app, 'add-player-sheet-lock').click();
  await toast(app, 'Request sent successfully');
  // Locking uses the same endpoint as adding, so the log now holds two entries and the last is the
  // lock. It has isLocked where the addition had a playerId.
  assert.deepEqual((await sent('POST', 'match-sam-doubles/player')).at(-1)?.body, { playerPosition: 4, isLocked: true });
  await testId(app, 'slot-4-lock').waitFor({ state: 'visible' });

  // Until the name is on the slot, a click could still open the sheet for an empty slot instead of
  // the one for a player.
  await testId(app, 'slot-3').getByText('Rina').waitFor({ state: 'visible' });
  await testId(app, 'slot-3').click();
  // the sheet is Rina's: her profile is offered beside the removal
  await testId(app, 'edit-player-sheet-profile').waitFor({ state: 'visible' });
  await testId(app, 'edit-player-sheet-remove').click();
  await testId(app, 'confirmation-confirm').click();
  await toast(app, 'Player removed from the match');
  // A removal names the player in the path, not the slot, and has to go out exactly once.
  assert.equal((await sent('DELETE', 'match-sam-doubles/player/user-rina-akter')).length, 1);
  await testId(app, 'slot-3-add-player').waitFor({ state: 'visible' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
