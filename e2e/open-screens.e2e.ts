/*
 * Plays one long story in the browser as the seeded player: open a match from the activity feed,
 * go back, open a tournament, then open a club page and its booking sheet. Before each of these
 * steps the server's request log is cleared, and afterwards it is read back, so that each check
 * sees just the requests that step caused. The order matters: the card must be found and the page
 * quiet before the log is cleared, or leftovers from loading would count against the step.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { dayFromToday } from '../devserver/fixtures/activities';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { forgetRequests, serverRequests, signInOnServer } from './support/server';
import { seedReturningUser } from './support/session';

// The screens a player opens most, as the bench times them: here only what is drawn and asked.
// The 45-message chat has its own story (chat.e2e.ts): newest page first, each page asked once.
// the tab's other lists hold cards too: only the feed's count
const inFeed = (...cards: string[]) => cards.map((card) => `[data-testid="activity-feed"] ${card}`).join(', ');
const MATCH_CARD = inFeed('[data-testid^="game-card-match-"]', '[data-testid^="game-card-feed-match-"]');
const TOURNAMENT_CARD = inFeed('[data-testid^="game-card-tournament-"]', '[data-testid^="game-card-feed-tournament-"]');
const GULSHAN = 'club-gulshan-padel';

/**
 * Kept as source text because it is pasted into scripts that run in the page. It takes the feed
 * itself or the first element inside it that overflows by more than a pixel and may scroll. While
 * nothing overflows it yields undefined, and the scroll step in revealCard throws.
 */
const scrollerScript = `(() => {
  const feed = document.querySelector('[data-testid="activity-feed"]');
  return [feed, ...feed.querySelectorAll('*')].find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
})()`;

/**
 * The first card matching `selector`, scrolled to (rows further down are not drawn yet). The list
 * catches up with a scroll on its timers: the story puts in the page's clock before opening.
 */
async function revealCard(page: Page, selector: string) {
  const card = page.locator(selector).first();
  // A card already drawn skips the loop. Otherwise the feed moves down at most 40 times by 400
  // pixels, 16,000 in all, and a card still not found makes the scrollIntoViewIfNeeded below fail.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop += 400; })()`);
    await settle(page, 100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * Strips just the leading `game-card-`, so `game-card-feed-match-7` gives `feed-match-7`, the form
 * the request path is compared with.
 */
const cardId = async (card: ReturnType<Page['locator']>) => ((await card.getAttribute('data-testid')) ?? '').replace(/^game-card-/, '');

/** The requests since the last `forgetRequests`, once they have settled; fails on any asked twice. */
async function askedOnce(page: Page, what: string): Promise<string[]> {
  // The wait comes before the log is read, so that a late second request is counted too.
  await settle(page, 1000);
  // Query and body are part of the key: the same path asked with another query, such as a next
  // page, is no repeat.
  const asked = (await serverRequests()).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${JSON.stringify(r.body ?? null)}`);
  // indexOf finds the first copy, so later copies are the ones kept: for a, b, a the third entry
  // has index 2 but is found at 0.
  const twice = asked.filter((key, i) => asked.indexOf(key) !== i);
  assert.deepEqual(twice, [], `${what}: nothing asked twice`);
  // Cuts each key back to method and path. Two requests that differ in their query now look alike,
  // which is why callers can still count them.
  return asked.map((key) => key.split(' ').slice(0, 2).join(' '));
}

appTest(
  "a player opens a match and a tournament from the feed, then a club's booking sheet: each drawn, nothing asked twice",
  async (app: App) => {
    await app.page.clock.install();
    await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
    await app.open();
    await app.page.getByTestId('tab-Activities_Tab').click();
    await app.page.getByTestId('activity-tab-ACTIVITIES').click();
    const matchCard = await revealCard(app.page, MATCH_CARD);
    const matchId = await cardId(matchCard);

    // Cleared after the card is found, because scrolling the feed may itself ask for more pages.
    await forgetRequests();
    await matchCard.click();
    await app.page.getByTestId('game-details-scroll').waitFor({ state: 'visible' });
    assert.ok((await app.page.getByTestId('game-header-title').textContent())?.length, 'the match has its title');
    const matchAsks = await askedOnce(app.page, 'opening the match');
    // Stricter than askedOnce: a second request for this match with a different query would fail
    // here.
    assert.equal(matchAsks.filter((ask) => ask === `GET /api/v1/mobile/padel/standard/${matchId}`).length, 1);

    await app.page.getByTestId('game-header-back').click();
    await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
    const tournamentCard = await revealCard(app.page, TOURNAMENT_CARD);
    const tournamentId = await cardId(tournamentCard);
    await forgetRequests();
    await tournamentCard.click();
    await app.page.getByTestId('tournament-scroll').waitFor({ state: 'visible' });
    const tournamentAsks = await askedOnce(app.page, 'opening the tournament');
    assert.ok(tournamentAsks.includes(`GET /api/v1/mobile/padel/tournament/${tournamentId}`), `the tournament asked: ${tournamentAsks}`);

    await app.open(`/club/${GULSHAN}?date=${dayFromToday(2)}&sport=padel`);
    const time = app.page.locator('[data-testid^="club-time-"]').first();
    await time.waitFor({ state: 'visible' });
    // The first request proves that loading has begun, and the pause after it lets the rest
    // arrive. Clearing the log sooner could charge the page's own requests to the sheet.
    await until(async () => (await serverRequests()).length > 0, 'the club page asked for its data');
    await settle(app.page, 500);
    await forgetRequests();
    await time.click();
    const sheet = app.page.getByTestId('booking-sheet');
    await sheet.getByTestId('booking-court-any').waitFor({ state: 'visible' });
    assert.ok((await sheet.getByTestId(/^booking-duration-/).count()) > 0, 'the lengths are offered');
    const sheetAsks = await askedOnce(app.page, 'opening the booking sheet');
    assert.equal(sheetAsks.filter((ask) => ask === `GET /api/v1/mobile/bookings/clubs/${GULSHAN}/availability`).length, 1);

    app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
  },
  { timeout: 90_000 },
);
