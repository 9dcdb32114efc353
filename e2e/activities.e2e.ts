/*
 * Tests the activities tab from its two views down to single cards: which feed requests go out,
 * how paging ends, what the cards say, and how the list and the view pill behave while they move.
 * Stories seed the server as needed, open the tab through `openActivitiesTab`, switch to the feed
 * with `openFeed`, then read the page and the server's request log. The feed draws only the rows
 * near its window, so cards are looked for by scrolling. Page clocks, init scripts and routes have
 * to be set up before the app opens.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { generateActivities, publishBodyOf } from '../devserver/fixtures/activities';
import bnBookings from '../src/texts/bn/bookings';
import { seededPlayer } from './support/accounts';
import { appTest, type App } from './support/appTest';
import { editJsonAnswers, framesDrawn, settle, UNREACHABLE_PICTURES, until } from './support/browser';
import { DHAKA, holdLocation } from './support/location';
import { baseUrl, forgetRequests, serverRequests, signInOnServer, type ServerRequest } from './support/server';
import { seedReturningUser } from './support/session';

const FEED_PATH = '/api/v1/mobile/activities';

/**
 * The path is compared whole and the query is kept apart from it, so reads of other lists below
 * this path do not count.
 */
const feedRequests = async () => (await serverRequests()).filter((r) => r.method === 'GET' && r.path === FEED_PATH);
/**
 * Query values arrive as strings, so the page is asked for as '2', not 2.
 */
const pagesAsked = async (page: string) => (await feedRequests()).filter((r) => r.query.page === page);

/** Adds `count` generated open matches and tournaments to the feed, until the next reset. */
async function seedActivities(count: number) {
  const res = await fetch(`${baseUrl}/__test/seed-activities`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  assert.equal(res.status, 200, `seeding ${count} activities: ${await res.text()}`);
}

/**
 * Generated activities that bring the feed to `total` entries, whatever the seed holds; the
 * count's own request is forgotten.
 */
async function seedFeedUpTo(total: number): Promise<void> {
  // Counts what the seed holds and adds the difference: with 12 entries in the answer, a total of
  // 30 generates 18. The total must not be lower than the seed's own count.
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  const res = await fetch(`${baseUrl}/api/v1/mobile/activities?limit=100`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { data: { activities: unknown[]; pagination: { hasNext: boolean } } };
  // If there were a second page, the array's length would be less than the seed holds and the feed
  // would end up longer than `total`.
  assert.equal(body.data.pagination.hasNext, false, 'the seed fits one page of 100');
  await seedActivities(total - body.data.activities.length);
  // The counting read above uses the feed's own path, so left in the log it would pass for a
  // request of the app.
  await forgetRequests();
}

/**
 * `before` runs once the session is seeded and before the app loads, the moment for routes and
 * init scripts that the first load must meet. The token is given back for stories that call the
 * API themselves.
 */
async function openActivitiesTab(app: App, { before }: { before?: (page: Page) => Promise<unknown> } = {}) {
  const token = await signInOnServer(seededPlayer.email, seededPlayer.password);
  await seedReturningUser(app.page, token);
  await before?.(app.page);
  await app.open();
  await app.page.getByTestId('tab-Activities_Tab').click();
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  return token;
}

/**
 * The tab opens on the bookings view, so each story about the feed has to switch first.
 */
async function openFeed(app: App) {
  await app.page.getByTestId('activity-tab-ACTIVITIES').click();
  await app.page.getByTestId('activity-feed').waitFor({ state: 'visible' });
}

// The feed's scroller: the element inside the feed that scrolls.
const scrollerScript = `(() => {
  const feed = document.querySelector('[data-testid="activity-feed"]');
  const all = [feed, ...feed.querySelectorAll('*')];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
})()`;

/**
 * Scrolls the feed from its top until the card is drawn (rows far down are not drawn yet). The
 * list catches up with a scroll on its timers: the story puts in the page's clock before opening.
 */
async function revealCard(page: Page, id: string) {
  const card = page.getByTestId(`game-card-${id}`);
  // Starting at the top lets cards be looked up in any order, also one that lies above the last
  // one found.
  await page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop = 0; })()`);
  // rows drawn further down go once the list has caught up with the jump
  await settle(page, 200);
  // At most 60 steps of 400 px, so a search covers 24,000 px. It stops as soon as the card exists
  // in the page, which can be before it is in view.
  for (let step = 0; step < 60 && (await card.count()) === 0; step += 1) {
    await scrollBy(page, 400);
    await settle(page, 50);
  }
  // For a card that never turned up this waits and then fails, so a wrong id ends the story here.
  await card.scrollIntoViewIfNeeded();
  return card;
}

/**
 * The browser caps `scrollTop` at the largest possible offset, so this lands at the end of the
 * rows loaded so far, not of the whole feed.
 */
const scrollToEnd = (page: Page) => page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop = s.scrollHeight; })()`);
const scrollBy = (page: Page, dy: number) => page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop += ${dy}; })()`);

appTest('the tab opens on the user’s bookings, and its floating button opens the court booking screen', async (app) => {
  await openActivitiesTab(app);
  assert.equal(await app.page.getByTestId('activity-tab-MY_BOOKINGS').getAttribute('aria-selected'), 'true');
  assert.equal(await app.page.getByTestId('activity-tab-ACTIVITIES').getAttribute('aria-selected'), 'false');
  assert.equal(await app.page.getByTestId('date-chip-all').count(), 0, 'no day strip on the bookings view');

  await app.page.getByTestId('activity-tab-fab').getByText('Book a court').click();
  await app.page.getByTestId('book-court-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'hidden' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the find view asks for the feed, again once the place is known, and for a chosen day', async (app) => {
  // Replaced in `before` by the function that lets the location through. The empty start value
  // keeps the type simple and does nothing when called.
  let release: () => Promise<unknown> = async () => undefined;
  await openActivitiesTab(app, {
    before: async (page) => {
      release = await holdLocation(page);
    },
  });
  await openFeed(app);

  // With the location held back, the first request can only be one without a place. The exact
  // comparison would fail on a latitude or longitude.
  const first = await until(async () => (await feedRequests())[0], 'the first feed request');
  assert.deepEqual(first.query, { activityType: 'all', page: '1', limit: '15' });
  assert.ok(first.hasAuthorization);

  await release();
  const placed = await until(
    async () => (await feedRequests()).find((r) => r.query.latitude !== undefined),
    'a feed request with the place',
  );
  // The log gives query values as text, so the coordinates are turned into strings before
  // comparing.
  assert.deepEqual(placed.query, {
    activityType: 'all',
    latitude: String(DHAKA.latitude),
    longitude: String(DHAKA.longitude),
    page: '1',
    limit: '15',
  });

  // The pattern wants a full date, which leaves out the chip for all days.
  const chips = app.page.getByTestId(/^date-chip-\d{4}-\d{2}-\d{2}$/);
  // The day is read from the chip itself, so the story holds on whatever date it runs.
  const day = (await chips.nth(1).getAttribute('data-testid'))!.replace('date-chip-', '');
  await chips.nth(1).click();
  const onDay = await until(async () => (await feedRequests()).find((r) => r.query.selectedDate === day), 'a request for the day');
  // Choosing a day must keep the place and start again at page 1; the date is the only difference
  // allowed.
  assert.deepEqual({ ...onDay.query }, { ...placed.query, selectedDate: day });
  assert.equal(await chips.nth(1).getAttribute('aria-selected'), 'true');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('scrolling to the end asks for the next page once, and nothing after the last page', async (app) => {
  // two pages of 15
  await seedFeedUpTo(30);
  // Installed before the app loads, so that the timers the list sets are on the page's clock,
  // which `settle` works with.
  await app.page.clock.install();
  await openActivitiesTab(app);
  // the home tab has asked for the first page already, for its count of open games
  const askedBefore = (await pagesAsked('1')).length;
  await openFeed(app);
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
  // Counted as a difference, since the log already holds the home tab's read of the same page.
  assert.equal((await pagesAsked('1')).length - askedBefore, 1);

  // a burst of end-reached events: down, a little up, down again, all within 300 ms
  await scrollToEnd(app.page);
  await scrollBy(app.page, -150);
  await scrollToEnd(app.page);
  await until(async () => (await pagesAsked('2')).length > 0, 'page 2');
  // `until` returns at the first request for page 2. The pause gives a doubled one time to show up
  // before the count is taken.
  await settle(app.page, 800);
  assert.equal((await pagesAsked('2')).length, 1, 'page 2 is asked for once');

  // page 2 is the last
  await scrollToEnd(app.page);
  await settle(app.page, 800);
  // The first scroll may have stopped at the old end, before the rows of page 2 made the list
  // longer; the second starts from the full height.
  await scrollToEnd(app.page);
  await settle(app.page, 800);
  assert.deepEqual((await pagesAsked('3')).length, 0, 'nothing after the last page');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a day without activities shows the empty block', async (app) => {
  await openActivitiesTab(app);
  await openFeed(app);
  // The story relies on the seed holding nothing on the last day the strip offers.
  const lastDay = app.page.getByTestId(/^date-chip-\d{4}-\d{2}-\d{2}$/).last();
  await lastDay.scrollIntoViewIfNeeded();
  await lastDay.click();
  await app.page.getByTestId('list-empty').waitFor({ state: 'visible' });
  assert.equal(await app.page.getByTestId('list-empty-title').textContent(), 'No data found');
  assert.equal(await app.page.getByTestId('list-empty-subtitle').textContent(), 'No bookings or games found');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('the cards show who is in, full games, gender rules, prices and times past midnight', async (app) => {
  await app.page.clock.install();
  const token = await openActivitiesTab(app, {
    // the seeded player, seen as a woman
    before: (page) =>
      editJsonAnswers(page, `${baseUrl}/api/v1/mobile/user`, (body) => ({ ...body, data: { ...body.data, gender: 'FEMALE' } }), () => true),
  });
  // the twelfth generated match has no booking and an estimate of 1,250
  await seedActivities(15);
  // A start at 23:30 plus 90 minutes runs to 01:00 the next day, the case where the end reads
  // earlier than the start.
  const late = { ...generateActivities(1).matches[0], time: '23:30', duration: 90 };
  // Published through the app's own API under the player's token, and before the feed is opened,
  // so that the feed's read can include it.
  const res = await fetch(`${baseUrl}/api/v1/mobile/padel/standard`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(publishBodyOf(late, seededPlayer.id)),
  });
  const lateId = ((await res.json()) as { data: { _id: string } }).data._id;
  await openFeed(app);

  const action = (id: string) => app.page.getByTestId(`game-card-action-${id}`);
  const card = (id: string) => app.page.getByTestId(`game-card-${id}`);
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
  // The pattern is tied to the end of the text, so the times must be the last thing in the line;
  // the date in front is left open.
  assert.match((await (await revealCard(app.page, lateId)).getByTestId('game-card-when').textContent()) ?? '', / · 23:30 – 01:00$/);
  await revealCard(app.page, 'match-sam-doubles');
  assert.equal(await action('match-sam-doubles').textContent(), "You're in");
  // The tilde marks an estimated price. The team tournament further down has a fixed one and shows
  // none.
  assert.equal(await card('match-sam-doubles').getByTestId('game-card-price').textContent(), '~750 BDT per player');
  await revealCard(app.page, 'match-full-singles');
  assert.equal(await action('match-full-singles').textContent(), 'Full');
  await revealCard(app.page, 'tournament-team-americano');
  assert.equal(await card('tournament-team-americano').getByTestId('game-card-price').textContent(), '1,200 BDT per pair');
  await revealCard(app.page, 'feed-match-0012');
  assert.equal(await card('feed-match-0012').getByTestId('game-card-price').textContent(), '~1,250 BDT per player');
  await revealCard(app.page, 'tournament-football-league');
  assert.equal(await action('tournament-football-league').textContent(), 'Men only');
  // With no role at all, a screen reader does not offer the tag as something to press.
  assert.equal(await action('tournament-football-league').getAttribute('role'), null, 'the men-only tag is not a button');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('a card’s join pill opens the match’s details with its id', async (app) => {
  await openActivitiesTab(app);
  await openFeed(app);
  const join = app.page.getByTestId('game-card-action-match-open-doubles');
  await join.waitFor({ state: 'visible' });
  assert.equal(await join.textContent(), 'Join');
  await join.click();
  // The address shows that the card handed over its own match's id; the details screen alone would
  // not tell which match opened.
  await app.page.waitForURL(`${baseUrl}/game/match-open-doubles`);
  await app.page.getByTestId('game-details-screen').waitFor({ state: 'visible' });
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'hidden' });
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest(
  'a feed of 1,000 activities scrolls to its end without blank cards',
  async (app) => {
    await seedFeedUpTo(1000);
    // 1,000 entries at 15 a page make 67 pages: 66 full ones hold 990, and the last holds 10.
    const lastPage = Math.ceil(1000 / 15);
    const pagesAnswered = new Set<string>();
    // Listening starts before the app opens, so no answer is missed. The log tells what was asked,
    // this set what was answered, and the loop below needs both.
    app.page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === FEED_PATH) pagesAnswered.add(url.searchParams.get('page') ?? '');
    });
    await seedReturningUser(app.page, await signInOnServer(seededPlayer.email, seededPlayer.password));
    await app.open();
    const tab = app.page.getByTestId('tab-Activities_Tab');
    // Wait for the tab first, so that the time measured from the press does not include loading
    // the app.
    await tab.waitFor({ state: 'visible' });
    const tabPress = Date.now();
    await tab.click();
    await openFeed(app);
    await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });
    const firstCardMs = Date.now() - tabPress;

    // The longest frame while scrolling, and how many cards the page holds at most.
    await app.page.evaluate(`(() => {
      window.__frames = { longest: 0, last: performance.now() };
      const tick = (now) => { window.__frames.longest = Math.max(window.__frames.longest, now - window.__frames.last); window.__frames.last = now; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    })()`);

    // Cards that cover the list's window, up to the 12 px gaps between them.
    const coverageScript = `(() => {
      const s = ${scrollerScript};
      const view = s.getBoundingClientRect();
      const parts = ['game-card-when', 'game-card-tag', 'game-card-price', 'game-card-circles', 'game-card-open-place'];
      const all = [...document.querySelectorAll('[data-testid^="game-card-"], [data-testid="activity-card-skeleton"]')]
        .filter((el) => !parts.includes(el.dataset.testid) && !el.dataset.testid.startsWith('game-card-action-'));
      const cards = all
        .map((el) => el.getBoundingClientRect())
        .filter((r) => r.bottom > view.top && r.top < view.bottom)
        .sort((a, b) => a.top - b.top);
      let reach = view.top;
      let widest = 0;
      for (const r of cards) { widest = Math.max(widest, r.top - reach); reach = Math.max(reach, r.bottom); }
      const atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
      return { cards: cards.length, drawn: all.length, widestGap: widest, tail: atEnd ? 0 : view.bottom - reach, atEnd };
    })()`;

    // The loop keeps the worst value of each measure over all steps, for the checks and the report
    // after it.
    let steps = 0;
    let widestGap = 0;
    let mostDrawn = 0;
    for (;;) {
      await scrollBy(app.page, 700);
      // The second callback runs one frame after the first, so the page has had a chance to draw
      // the new position before it is measured.
      await app.page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
      // The script walks the visible cards from top to bottom and remembers how far down they
      // reach. With the window's top at 100 and cards at 100–300 and 312–500, the widest gap is 12
      // and the reach is 500; a window ending at 520 leaves a tail of 20. At the end of the list
      // the tail counts as 0.
      const seen = (await app.page.evaluate(coverageScript)) as {
        cards: number;
        drawn: number;
        widestGap: number;
        tail: number;
        atEnd: boolean;
      };
      // Without any card the widest gap would be 0, so an empty window has to be caught on its
      // own.
      assert.ok(seen.cards > 0, `cards on screen at step ${steps}`);
      widestGap = Math.max(widestGap, seen.widestGap, seen.tail);
      mostDrawn = Math.max(mostDrawn, seen.drawn);
      // 40 px leaves room for the 12 px between cards and is still far less than a missing card.
      // Skeleton cards count as cover, so a page on its way is not a blank.
      assert.ok(seen.widestGap < 40 && seen.tail < 40, `no blank stretch at step ${steps}: ${JSON.stringify(seen)}`);
      steps += 1;
      // Only an end without skeletons counts; while they show, the next page is still loading and
      // the loop just goes on.
      if (seen.atEnd && !(await app.page.getByTestId('activity-card-skeleton').count())) {
        // the end of what is loaded: the last page ends the feed, else the next one is asked for and drawn
        const last = Math.max(...(await feedRequests()).map((r: ServerRequest) => Number(r.query.page)));
        // The highest page asked for decides: below 67 there is more to load, at 67 the feed is
        // through.
        if (last >= lastPage) break;
        await scrollToEnd(app.page);
        // With page 3 as the latest, this waits for the answer to page 4. The wait for the
        // skeletons to go then lets its cards take their place before the next step.
        await until(async () => pagesAnswered.has(String(last + 1)), `page ${last + 1}`);
        await app.page.getByTestId('activity-card-skeleton').first().waitFor({ state: 'detached' });
      }
      // A stop for a feed that never reaches its last page, which would otherwise scroll until the
      // story's own time limit.
      assert.ok(steps < 5000, 'the end of the feed is reached');
    }
    // A set, because page 1 is asked for by the home tab as well and must count once.
    const pages = new Set((await feedRequests()).map((r: ServerRequest) => r.query.page));
    assert.equal(pages.size, Math.ceil(1000 / 15), 'every page was loaded');
    // Skeletons are counted along with the cards, and the number is taken once per step.
    assert.ok(mostDrawn < 200, `rows are recycled, not all drawn (${mostDrawn})`);
    // The longest frame is only reported, not checked: it depends on the machine.
    const longestFrame = Math.round(((await app.page.evaluate('window.__frames.longest')) as number) ?? 0);
    console.log(
      `feed of 1,000: first card ${firstCardMs} ms after the tab press; ${steps} scroll steps; ` +
        `widest gap ${widestGap} px; at most ${mostDrawn} cards drawn; longest frame ${longestFrame} ms`,
    );
    app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
  },
  { timeout: 300_000 },
);

/** Records, every frame, each time the view pill leaves its track. */
const watchPill = (page: Page) =>
  page.addInitScript(`(() => {
    window.__pillEscapes = [];
    const tick = () => {
      const track = document.querySelector('[data-testid="activity-tab-switch"]');
      const pill = document.querySelector('[data-testid="activity-tab-pill"]');
      if (track && pill && track.checkVisibility()) {
        const t = track.getBoundingClientRect();
        const p = pill.getBoundingClientRect();
        if (t.width > 0 && (p.left < t.left - 0.5 || p.right > t.right + 0.5)) {
          window.__pillEscapes.push(Math.round(p.left) + '..' + Math.round(p.right) + ' in ' + Math.round(t.left) + '..' + Math.round(t.right));
        }
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`);

/** Whether the pill has come to rest under the view's own segment. */
const pillRestsUnder = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const pill = document.querySelector('[data-testid="activity-tab-pill"]')!.getBoundingClientRect();
    const segment = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    // Compares the centres, so pill and segment may differ in width. A pill from 10 to 110 has its
    // centre at 60; under a segment from 11 to 111, centre 61, it counts as at rest.
    return Math.abs(pill.left + pill.width / 2 - (segment.left + segment.width / 2)) < 2;
  }, testId);

appTest('the view pill slides between the views, and back from the filter, without leaving its track', async (app) => {
  // The watcher is an init script, so it has to be in place before the app opens; it then records
  // from the first frames on.
  await watchPill(app.page);
  await openActivitiesTab(app);
  // Each press waits for the pill to rest first, so every slide runs its full way under the
  // watcher.
  await pillRestsUnder(app.page, 'activity-tab-MY_BOOKINGS');

  await openFeed(app);
  await pillRestsUnder(app.page, 'activity-tab-ACTIVITIES');
  await app.page.getByTestId('activity-tab-MY_BOOKINGS').click();
  await pillRestsUnder(app.page, 'activity-tab-MY_BOOKINGS');
  await openFeed(app);
  await pillRestsUnder(app.page, 'activity-tab-ACTIVITIES');

  // The filter covers the tab and going back shows it again, a moment when the pill could be
  // placed anew from wrong measures.
  await app.page.getByTestId('activity-filter-button').click();
  await app.page.getByTestId('activities-filter-screen').filter({ visible: true }).waitFor();
  await app.page.goBack();
  await app.page.getByTestId('activity-tab-screen').waitFor({ state: 'visible' });
  await pillRestsUnder(app.page, 'activity-tab-ACTIVITIES');
  // the watcher looks at every frame: some 1.5 s of them at rest
  await framesDrawn(app.page, 90);
  // Each entry holds the pill's and the track's edges in px, so a failure shows how far the pill
  // went out.
  assert.deepEqual(await app.page.evaluate('window.__pillEscapes'), [], 'the pill never left its track');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

// A text cut by the card: wider or taller than the box that shows it.
const isCut = (text: Locator) =>
  text.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);

// Initials with the next circle lying over them.
const coveredInitials = (card: Locator) =>
  card.getByTestId('game-card-circles').evaluate((circles) =>
    [...circles.children]
      .filter((avatar) => {
        const initials = avatar.firstElementChild;
        const next = avatar.nextElementSibling;
        // An avatar without text has no initials to hide, and the last circle has nothing lying
        // over it.
        if (!initials?.textContent || !next) return false;
        // Half a pixel is forgiven for rounding. Initials ending at 30 count as covered when the
        // next circle starts at 28, but not when it starts at 29.8.
        return next.getBoundingClientRect().left < initials.getBoundingClientRect().right - 0.5;
      })
      .map((avatar) => avatar.textContent),
  );

appTest('at 390 px a card’s counts and price read whole beside eight seats, and no avatar hides the initials beneath', async (app) => {
  await app.page.clock.install();
  await openActivitiesTab(app);
  await openFeed(app);
  await app.page.locator('[data-testid^="game-card-"]').first().waitFor({ state: 'visible' });

  // The free places follow from the count: 2 of 16 leaves 14, 0 of 8 leaves 8. The tournament with
  // 4 of 4 is full, so no line about places left is expected.
  const expected = {
    'tournament-knockout-tennis': ['2/16 players joined', '14 spots left', '1,000 BDT per player'],
    'tournament-football-league': ['0/8 teams joined', '8 spots left', '5,000 BDT per team'],
    'tournament-mexicano-started': ['4/4 players joined', '400 BDT per player'],
  };
  for (const [id, texts] of Object.entries(expected)) {
    const card = await revealCard(app.page, id);
    for (const text of texts) {
      // `exact` compares the element's whole text, so the box measured for cuts is that of this
      // text and not of a larger block around it.
      const shown = card.getByText(text, { exact: true });
      await shown.waitFor();
      assert.equal(await isCut(shown), false, `"${text}" reads whole on ${id}`);
    }
    assert.deepEqual(await coveredInitials(card), [], `initials in view on ${id}`);
    const box = (await card.boundingBox())!;
    const circles = (await card.getByTestId('game-card-circles').boundingBox())!;
    // Only the right edge is compared: a row of seats too wide for the card would stick out there.
    assert.ok(circles.x + circles.width <= box.x + box.width, `the seats stay inside ${id}`);
  }
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('in Bengali a card the player joined says they have joined, and the feed writes every number in Latin digits', async (app) => {
  await openActivitiesTab(app, {
    // Stored through `before`, so the app finds the language on its first load. The stored value
    // is itself JSON text, hence the two rounds of `JSON.stringify`.
    before: (page) =>
      page.addInitScript(`localStorage.setItem('mmkv.default\\\\app-language', ${JSON.stringify(JSON.stringify({ state: { selectedLanguage: 'bn' } }))});`),
  });
  await openFeed(app);
  const joined = app.page.getByTestId('game-card-action-tournament-mexicano-started');
  await joined.waitFor({ state: 'visible' });
  // The expected words come from the app's own Bengali texts, so a new wording there does not
  // break the story.
  assert.equal(await joined.textContent(), bnBookings['club-page']['you-re-in']);

  const card = app.page.getByTestId('game-card-tournament-mexicano-started');
  // The amount must close the line here, while the English card puts "per player" after it; `\b`
  // refuses a longer number that ends in 400.
  assert.match((await card.getByTestId('game-card-price').textContent()) ?? '', /\b400 BDT$/);
  const feedText = (await app.page.getByTestId('activity-tab-screen').textContent()) ?? '';
  // The range holds the ten Bengali digits. A global `match` gives null, not an empty array, when
  // it finds nothing, so null is what to compare with.
  assert.deepEqual(feedText.match(/[\u09E6-\u09EF]/g), null, 'no Bengali digits beside the Latin ones');
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});
