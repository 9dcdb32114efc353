/*
 * Drives the chat screens in a real browser against a test server and checks both what the player
 * sees and what the server received. A test seeds a signed-in session before it opens a page, then
 * compares screen text with the server's log of requests and socket events. Three tests put a
 * relay between the app and the socket, so that they can hold frames back, answer in the server's
 * place or drop the connection. These relays and the session must be set up before the page opens,
 * because they act only on what loads or connects afterwards.
 */
import assert from 'node:assert/strict';

import bnCommons from '../src/texts/bn/commons';
import bnMessages from '../src/texts/bn/messages';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, sayInChat, serverRequests, serverSocketEvents, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

const HISTORY_PATH = '/api/v1/mobile/messages/get_messages';
/**
 * The backslashes are unescaped twice: four here become two in this string, and the script text
 * built in signedIn turns those two into one. The key in localStorage therefore ends up as
 * mmkv.default, one backslash, app-language.
 */
const LANGUAGE_ITEM = 'mmkv.default\\\\app-language';

async function signedIn(app: App, options: { language?: 'bn' } = {}) {
  if (options.language) {
    // The inner JSON.stringify makes the text to store, and the outer one turns that text into a
    // quoted literal the script can contain. An init script runs before the page's own code, so
    // the app finds the language already chosen when it starts.
    await app.page.addInitScript(
      `localStorage.setItem('${LANGUAGE_ITEM}', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: options.language } }))});`,
    );
  }
  await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
}

const testId = (app: App, id: string) => app.page.getByTestId(id);
/**
 * Text is looked up inside the chat screen, because the same words can also stand elsewhere in the
 * page, such as a last message in the list.
 */
const inChat = (app: App) => testId(app, 'chat-screen');
const row = (app: App, conversationId: string) => testId(app, `conversation-${conversationId}`);
const historyReads = async (conversationId: string) =>
  (await serverRequests()).filter((r) => r.method === 'GET' && r.path === HISTORY_PATH && r.query.conversationId === conversationId);
/**
 * The payload of this event is the bare conversation id, so it is compared directly. The tests use
 * the length of the result as a running count.
 */
const marksOf = async (conversationId: string) =>
  (await serverSocketEvents()).filter((e) => e.event === 'mark_as_read' && e.payload === conversationId);

appTest('in Bengali the chat list shows each conversation by its name, warms every history, and a direct chat opens its person', async (app) => {
  await signedIn(app, { language: 'bn' });
  await app.open('/messages');
  await row(app, 'conv-sam-arif').waitFor({ state: 'visible' });

  const rafi = row(app, 'conv-sam-rafi');
  assert.equal(await rafi.getByTestId('conversation-title').textContent(), 'Rafi Ahmed');
  // a row from 5 minutes ago, in whole Bengali words
  assert.equal(await rafi.getByTestId('conversation-date').textContent(), bnCommons.common['minutes-ago'].replace('{{count}}', '5'));
  // a group without a room name goes by its first member
  assert.equal(await row(app, 'conv-regulars').getByTestId('conversation-title').textContent(), 'Nadia Karim');
  assert.equal(
    await row(app, 'conv-sam-arif').getByTestId('conversation-last-message').textContent(),
    bnMessages['list-empty']['no-messages-yet'],
  );

  // No chat has been opened yet, so a read found here was started by the list itself. The poll
  // gives back the list of reads once it is not empty, and the query values are strings because
  // they come from the address.
  for (const id of ['conv-sam-rafi', 'conv-friday-padel', 'conv-regulars', 'conv-sam-tania', 'conv-sam-arif']) {
    const [read] = await until(async () => {
      const reads = await historyReads(id);
      return reads.length > 0 && reads;
    }, `the history of ${id}`);
    assert.deepEqual(read.query, { conversationId: id, page: '1', limit: '20' });
  }

  await rafi.click();
  await testId(app, 'chat-screen').waitFor({ state: 'visible' });
  // The header shows the short name, while the list row above had the full 'Rafi Ahmed'. The text
  // is polled because the screen can be visible before its title is filled in.
  await until(async () => (await testId(app, 'chat-header-title').textContent()) === 'Rafi', 'the other person in the header');
  await inChat(app).getByText('Yes! 7 pm at Gulshan?').waitFor({ state: 'visible' });
  await testId(app, 'chat-header-profile').click();
  await until(async () => new URL(app.page.url()).pathname === '/profile/user-rafi-ahmed', 'the profile of Rafi');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the 45-message chat opens at once, loads two older pages on request, and a sent text waits for its own delivery', async (app) => {
  // the server's delivery of the player's own messages waits until the test lets it through
  let holdOwn = false;
  const held: string[] = [];
  let release: (() => void) | undefined;
  await app.page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((frame) => server.send(frame));
    server.onMessage((frame) => {
      // Only text frames that carry a message_received event and mention the player's id are kept.
      // Other deliveries and binary frames go on, so the connection itself keeps working while the
      // message waits.
      if (holdOwn && typeof frame === 'string' && frame.includes('"message_received"') && frame.includes(seededPlayer.id)) held.push(frame);
      else ws.send(frame);
    });
    // Set when the app connects, hence the optional call later. The flag is cleared before the
    // held frames go out, and splice empties the list so that a frame is not delivered twice.
    release = () => {
      holdOwn = false;
      for (const frame of held.splice(0)) ws.send(frame);
    };
  });
  await signedIn(app);
  await app.open('/messages');
  await row(app, 'conv-sam-tania').click();
  await inChat(app).getByText('Message 45', { exact: true }).waitFor({ state: 'visible' });
  // With 20 messages a page, the first page holds 26 to 45, so 25 is the newest one that must
  // still be absent. The exact match matters: 'Message 1' would otherwise also match 'Message 10'.
  assert.equal(await inChat(app).getByText('Message 25', { exact: true }).count(), 0);

  const older = testId(app, 'load-older-messages');
  await older.click();
  await inChat(app).getByText('Message 25', { exact: true }).waitFor({ state: 'attached' });
  // The button's label has to be back before the second click, so that the click asks for page 3
  // and does not fall into the loading of page 2.
  await older.getByText('Load older messages').waitFor({ state: 'visible' });
  await older.click();
  await inChat(app).getByText('Message 1', { exact: true }).waitFor({ state: 'attached' });
  // Page 3 holds the last five messages (45 = 20 + 20 + 5), so nothing older is left and the
  // button goes away.
  await older.waitFor({ state: 'detached' });
  const pages = (await historyReads('conv-sam-tania')).map((r) => r.query.page);
  // Reads of page 1 are left out because the list also warms histories, so their number is not
  // fixed here. The strict comparison of the rest catches a repeated or skipped page.
  assert.deepEqual(pages.filter((page) => page !== '1'), ['2', '3'], 'each older page is asked for once');

  // The hold must be on before the click, or a quick delivery could confirm the message before its
  // pending mark is seen.
  holdOwn = true;
  await testId(app, 'chat-input').fill('  Good game  ');
  await testId(app, 'chat-send').click();
  const bubble = inChat(app).getByText('Good game', { exact: true });
  await bubble.waitFor({ state: 'visible' });
  await testId(app, 'message-pending').waitFor({ state: 'visible' });
  assert.equal(await testId(app, 'chat-input').inputValue(), '');
  const sends = await until(async () => {
    const events = (await serverSocketEvents()).filter((e) => e.event === 'send_message');
    return events.length > 0 && events;
  }, 'the send');
  assert.deepEqual(sends.map((e) => e.payload), [{ conversationId: 'conv-sam-tania', content: 'Good game', type: 'text' }]);
  // Once a frame is held, the server has certainly answered. Without this wait, the next check
  // could pass merely because the delivery had not arrived yet.
  await until(async () => held.length > 0, 'the delivery held back');
  assert.equal(await testId(app, 'message-pending').count(), 1, 'still waiting for its own delivery');

  release?.();
  await testId(app, 'message-pending').waitFor({ state: 'detached' });
  // The bubble shown at once and the delivered message must become one entry; a count of 2 would
  // mean the delivery was added beside it.
  assert.equal(await bubble.count(), 1, 'the confirmed message shows once');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a group opens its members under the whole name; a message said meanwhile shows on going back, and a name opens that profile', async (app) => {
  await signedIn(app);
  await app.open('/messages');
  await row(app, 'conv-regulars').click();
  // The chat header keeps 19 characters before the dots, and the members heading below keeps 25,
  // so the two expected texts differ for the same group.
  await until(async () => (await testId(app, 'chat-header-title').textContent()) === 'Gulshan Friday Nigh...', 'the group title, cut');
  // Reaching exactly one mark before leaving the chat gives the baseline for the count of two
  // later on.
  await until(async () => (await marksOf('conv-regulars')).length === 1, 'the conversation marked read');

  await testId(app, 'chat-header-menu').click();
  await testId(app, 'members-screen').waitFor({ state: 'visible' });
  assert.ok(await app.page.getByRole('heading').getByText('Gulshan Friday Night Pade...', { exact: true }).isVisible());
  assert.equal(await testId(app, 'members-heading').textContent(), 'Members (5)');
  assert.deepEqual(
    await app.page.locator('[data-testid$="-name"][data-testid^="member-"]').allTextContents(),
    ['Nadia Karim', 'Sam Player', 'Rafi Ahmed', 'Rina Akter', 'Tanvir Islam'],
  );

  // The message is sent as another member while the members screen is in front, so the chat has to
  // pick it up without being the screen in use.
  await sayInChat('conv-regulars', 'user-rafi-ahmed', 'Running ten minutes late');
  await testId(app, 'members-screen').getByTestId('header-back').click();
  await inChat(app).getByText('Running ten minutes late', { exact: true }).waitFor({ state: 'visible' });
  // read again for the new last message, and only for it
  await until(async () => (await marksOf('conv-regulars')).length === 2, 'the new message marked read');
  // The poll above stops as soon as the count is two. This pause gives a surplus third mark time
  // to arrive before the count is read again.
  await app.page.waitForTimeout(500);
  assert.equal((await marksOf('conv-regulars')).length, 2);

  await testId(app, 'chat-header-menu').click();
  await testId(app, 'member-user-rina-akter-name').click();
  await until(async () => new URL(app.page.url()).pathname === '/profile/user-rina-akter', 'the profile of Rina');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a history that cannot load says so with a retry; a refused send gives its text back', async (app) => {
  await app.page.route(`${baseUrl}${HISTORY_PATH}?**`, (route) => route.fulfill({ status: 500, body: '' }));
  // the server refuses the next send
  await app.page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((frame) => {
      // The send is answered here with a Socket.IO event frame (42 is the prefix of an event
      // message) and is not passed on, so the server never sees the text. Other frames go through,
      // which keeps the rest of the chat alive.
      if (typeof frame === 'string' && frame.includes('"send_message"')) ws.send('42["error",{"message":"Conversation closed"}]');
      else server.send(frame);
    });
    server.onMessage((frame) => ws.send(frame));
  });
  await signedIn(app);
  await app.open('/messages/conv-sam-rafi');
  // after the cache's own retries
  await testId(app, 'chat-history-error').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await testId(app, 'chat-empty').count(), 0, 'a failure is not an empty chat');

  // The same pattern string removes the failing route. This has to happen before the retry is
  // clicked, or the retry would get another 500.
  await app.page.unroute(`${baseUrl}${HISTORY_PATH}?**`);
  await testId(app, 'chat-history-error-retry').click();
  await inChat(app).getByText('Yes! 7 pm at Gulshan?').waitFor({ state: 'visible' });

  await until(async () => (await testId(app, 'chat-header-title').textContent()) === 'Rafi', 'the details');
  await testId(app, 'chat-input').fill('See you at 7');
  await testId(app, 'chat-send').click();
  await app.page.getByText('Conversation closed', { exact: true }).waitFor({ state: 'visible' });
  // The error text is awaited first because the field also holds these words just before the send;
  // checking earlier could pass without anything having been given back.
  await until(async () => (await testId(app, 'chat-input').inputValue()) === 'See you at 7', 'the text given back');
  assert.equal(await testId(app, 'message-pending').count(), 0);
  app.expectNoConsoleErrors({ allow: [...UNREACHABLE_PICTURES, /500/] });
});

appTest('a text sent while the connection is down says it could not be sent, and never reaches the chat after reconnect', async (app) => {
  // At the test's word the connection drops, and a new one stalls (its frames wait) until it is back.
  let down = false;
  let stalled = 0;
  const open: { close(): Promise<void> }[] = [];
  const resumes: (() => void)[] = [];
  await app.page.routeWebSocket(/\/socket\.io\//, (ws) => {
    const server = ws.connectToServer();
    // Each connection copies the flag when it opens. A socket made while down is true stays
    // stalled until its own resume runs, even if the flag has changed by then.
    let waiting = down;
    if (waiting) stalled += 1;
    const held: (() => void)[] = [];
    // Frames of both directions share one queue, so resuming replays them in the order they
    // arrived.
    ws.onMessage((frame) => (waiting ? held.push(() => server.send(frame)) : server.send(frame)));
    server.onMessage((frame) => (waiting ? held.push(() => ws.send(frame)) : ws.send(frame)));
    resumes.push(() => {
      waiting = false;
      for (const send of held.splice(0)) send();
    });
    open.push(ws, server);
  });
  await signedIn(app);
  await app.open('/messages/conv-sam-rafi');
  await until(async () => (await testId(app, 'chat-header-title').textContent()) === 'Rafi', 'the details');
  // The number of list requests serves as a sign of reconnecting: a rise above the earlier count
  // means a new connection is carrying events.
  const listAsks = async () => (await serverSocketEvents()).filter((e) => e.event === 'get_conversations').length;
  const asksBefore = await listAsks();

  await app.page.clock.install();
  // The flag goes up before the sockets are closed; otherwise a fast reconnect could open as a
  // working connection. Both sides of the relay are closed, towards the app and towards the
  // server.
  down = true;
  await Promise.all(open.splice(0).map((side) => side.close()));
  await until(async () => stalled > 0, 'the app trying to reconnect');
  await testId(app, 'chat-input').fill('Are we still on?');
  await testId(app, 'chat-send').click();
  // Jumps the page's clock 16 seconds ahead, so the send runs out of time without a real wait. The
  // clock was installed before the send so that the timers started by it are under control.
  await app.page.clock.fastForward('00:16');
  await app.page.getByText('Message could not be sent', { exact: true }).waitFor({ state: 'visible' });
  await until(async () => (await testId(app, 'chat-input').inputValue()) === 'Are we still on?', 'the text given back');
  assert.equal(await testId(app, 'message-pending').count(), 0);

  // Cleared before the queues are released, so that a connection opened from now on passes its
  // frames directly.
  down = false;
  for (const resume of resumes.splice(0)) resume();
  // the app asks for its list on every connect, after whatever socket.io had kept back
  await until(async () => (await listAsks()) > asksBefore, 'the reconnect');
  const sentTexts = async () =>
    (await serverSocketEvents()).filter((e) => e.event === 'send_message').map((e) => (e.payload as { content: string }).content);
  assert.deepEqual(await sentTexts(), [], 'the failed send never went out');
  assert.equal(await testId(app, 'message-pending').count(), 0);

  // sent again, it goes once
  await testId(app, 'chat-send').click();
  await until(async () => (await sentTexts()).length > 0, 'the send');
  await testId(app, 'message-pending').waitFor({ state: 'detached' });
  assert.deepEqual(await sentTexts(), ['Are we still on?']);
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
