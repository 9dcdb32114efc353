/*
 * Checks the notifications tab: its loading state, its page limit, the applications filter, and
 * what a tap on a card does. List requests can be held back so that the skeletons stay on screen
 * long enough to be counted, then let through. The server's request log shows what was asked,
 * while the drawn cards are gathered by scrolling. The stories depend on the ids, order and read
 * states of the seeded notices.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { holdBack, settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { baseUrl, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

/**
 * Also the start of the path that marks a notice as read: the notice's id is appended after a
 * slash.
 */
const LIST = '/api/v1/notifications';
/**
 * Computed styles come back in this rgb() form however the colour was written, so the exact text
 * can be compared.
 */
const UNREAD_GRAY = 'rgb(245, 245, 245)';
const PLAIN = 'rgb(255, 255, 255)';

/**
 * A hold on the list has to be in place before this runs, since opening the app may already ask
 * for it.
 */
async function openSignedIn(app: App) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await app.open();
  await app.page.getByTestId('tab-bar').waitFor({ state: 'visible' });
}

/** Holds the list GETs of one kind until `release` is called. */
const holdList = (page: Page, types: 'all' | 'request') =>
  holdBack(page, (url) => url.pathname === LIST && url.searchParams.get('types') === types);

const listCalls = async () => (await serverRequests()).filter((r) => r.method === 'GET' && r.path === LIST);
const card = (page: Page, id: string) => page.getByTestId(`notification-card-${id}`);
const background = (page: Page, id: string) => card(page, id).evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Scrolls the list to its end step by step, noting every card drawn on the way, in order. The list
 * catches up with a scroll on its timers: the story puts in the page's clock before opening.
 */
async function cardsToTheEnd(page: Page): Promise<string[]> {
  // Neighbouring steps overlap, so a card can be met several times; it keeps its first place here
  // and is skipped after that.
  const seen: string[] = [];
  for (let step = 0; step < 40; step += 1) {
    // The time label inside a card shares the prefix and is left out. Cards are sorted by their
    // position on screen, because the order in the document need not be the same. The id is what
    // follows the prefix: notification-card-notif-message gives notif-message.
    const drawn = await page
      .getByTestId('notification-list')
      .locator('[data-testid^="notification-card-"]:not([data-testid="notification-card-time"])')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => ({ id: node.getAttribute('data-testid')!.replace('notification-card-', ''), top: node.getBoundingClientRect().top }))
          .sort((a, b) => a.top - b.top)
          .map((entry) => entry.id),
      );
    for (const id of drawn) if (!seen.includes(id)) seen.push(id);
    // Runs after the drawn cards were noted, so the last screenful is in before the loop ends.
    // Gives false at the end of the list, where the browser clamps scrollTop, and also when
    // nothing overflows. 40 steps of 300 px reach at most 12,000 px.
    const moved = await page.evaluate(`(() => {
      const list = document.querySelector('[data-testid="notification-list"]');
      const scroller = [list, ...list.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + 300;
      return scroller.scrollTop !== before;
    })()`);
    if (!moved) break;
    await settle(page, 100);
  }
  return seen;
}

appTest('the notifications tab: skeletons, then the newest twenty cards with their pictures; the applications list loads once', async (app) => {
  // 7 seeded notices and 18 older read ones: 25 in all
  const added = await fetch(`${baseUrl}/__test/older-notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 18 }),
  });
  // Without the extra notices there would be fewer than one page, and the limit of twenty would go
  // untested.
  assert.equal(added.status, 204);
  const { page } = app;
  await page.clock.install();
  // Placed before the app opens so that the very first request is caught.
  const releaseAll = await holdList(page, 'all');
  await openSignedIn(app);

  await page.getByTestId('tab-Notifications_Tab').click();
  await page.getByTestId('notification-tab-screen').getByText('Notifications', { exact: true }).waitFor();
  await until(async () => (await page.getByTestId('notification-card-skeleton').count()) === 4, 'four skeleton cards');
  assert.equal(await page.getByTestId('notification-list').count(), 0, 'nothing but the skeletons');
  releaseAll();

  await card(page, 'notif-join-request').waitFor();
  assert.equal(await page.getByTestId('notification-card-skeleton').count(), 0);
  // the event shows its stopwatch though it carries a picture; the message without one the placeholder
  await card(page, 'notif-tournament-soon').getByTestId('notification-icon-stopwatch').waitFor();
  assert.equal(await card(page, 'notif-tournament-soon').getByTestId('notification-picture').count(), 0);
  const placeholder = card(page, 'notif-message').getByTestId('notification-picture-placeholder');
  await placeholder.waitFor();
  assert.match(await placeholder.evaluate((node) => node.outerHTML), /profile_placeholder/);

  // Of the 25 notices, the 7 seeded ones come first and 13 of the 18 older ones fill up the page
  // of 20.
  const shown = await cardsToTheEnd(page);
  const newest = [
    'notif-join-request',
    'notif-tournament-soon',
    'notif-message',
    'notif-result',
    'notif-achievement',
    'notif-booking',
    'notif-application-accepted',
  ];
  assert.deepEqual(shown.slice(0, newest.length), newest, 'newest first');
  assert.equal(shown.length, 20, 'only the first page of twenty');
  assert.ok(!shown.includes('notif-older-21'), 'older ones cannot be reached');
  // Leaves room for a late request before the log is read.
  await settle(page, 500);
  // Turns each call into a text such as 'all 1 20' for types, page and limit. The set folds equal
  // texts together, so a refetch of page 1 is allowed while a request for page 2 would show as a
  // second entry.
  const pages = (await listCalls()).map((r) => `${r.query.types} ${r.query.page} ${r.query.limit}`);
  assert.deepEqual([...new Set(pages)], ['all 1 20'], 'scrolling to the end asks for no second page');

  // The first hold matched only types=all, so the applications need one of their own, again set
  // before the tap that asks for them.
  const releaseRequests = await holdList(page, 'request');
  await page.getByTestId('notification-tab-request').click();
  await until(async () => (await page.getByTestId('notification-card-skeleton').count()) === 4, 'four skeletons for the applications');
  releaseRequests();
  await card(page, 'notif-join-request').waitFor();
  await card(page, 'notif-application-accepted').waitFor();
  // Counts the cards by their time labels: the two applications and nothing else.
  assert.equal(await page.getByTestId('notification-list').locator('[data-testid="notification-card-time"]').count(), 2);
  const requests = (await listCalls()).filter((r) => r.query.types === 'request');
  assert.deepEqual(requests[0]?.query, { types: 'request', page: '1', limit: '20' });
  assert.ok(requests[0].hasAuthorization);

  // back and forth: the cached lists show at once
  await page.getByTestId('notification-tab-all').click();
  await card(page, 'notif-tournament-soon').waitFor();
  await page.getByTestId('notification-tab-request').click();
  await card(page, 'notif-application-accepted').waitFor();
  assert.equal(await page.getByTestId('notification-card-skeleton').count(), 0, 'no skeletons the second time');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a tap on a card marks it read and opens its tournament, game or booking', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await page.getByTestId('tab-Notifications_Tab').click();
  await card(page, 'notif-tournament-soon').waitFor();
  assert.equal(await background(page, 'notif-tournament-soon'), UNREAD_GRAY);

  // find gives undefined until the PUT is logged, which keeps the polling going; then the entry
  // itself is returned for further checks. The next screen being open does not prove that the PUT
  // has arrived, so the log has to be polled.
  const marked = async (id: string) =>
    until(
      async () => (await serverRequests()).find((r) => r.method === 'PUT' && r.path === `${LIST}/${id}`),
      `PUT ${LIST}/${id}`,
    );

  await card(page, 'notif-tournament-soon').click();
  await page.getByTestId('tournament-details-screen').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/tournament/tournament-americano');
  const put = await marked('notif-tournament-soon');
  assert.ok(put.hasAuthorization);
  // An empty object passes as well as null.
  assert.ok(put.body === null || Object.keys(put.body as object).length === 0, 'no body');

  // the tournament's back goes to the activities tab; the card is plain once the list reloaded
  await page.getByTestId('tournament-back').click();
  await page.getByTestId('tab-Notifications_Tab').click();
  // Polled, as the old colour can stay until the reloaded list is drawn.
  await until(async () => (await background(page, 'notif-tournament-soon')) === PLAIN, 'the card turned plain');

  await card(page, 'notif-join-request').click();
  await page.getByTestId('game-details-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/game/match-open-doubles');
  await marked('notif-join-request');
  // The browser's own back leads from the game to the list again, ready for the third card.
  await page.goBack();
  await card(page, 'notif-booking').waitFor();

  // a read card still tells the server
  assert.equal(await background(page, 'notif-booking'), PLAIN);
  await card(page, 'notif-booking').click();
  await page.getByTestId('booking-details-screen').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/booking/booking-sam-tomorrow');
  // Searched by this notice's id, so the PUTs of the two earlier taps cannot satisfy it.
  await marked('notif-booking');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
