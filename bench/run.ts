/**
 * `npm run bench`: builds the app, a blank baseline, the floor (the providers the first frame needs
 * and a static sign-in form: the least this stack starts with) and (for Android) a bundle of the
 * app's dependencies alone, all with the same toolchain and cuts; serves the builds from the devserver
 * (the app's with a 1,000-activity feed, answering at once) and, in headless Chromium on a
 * throttled phone-sized screen, times the starts, the feed and its scroll, and the screens a
 * player opens most (a match and a tournament from the feed, a club's booking sheet, a chat),
 * checking each for requests sent twice. Prints every budget with its verdict and exits 1 when
 * one is exceeded. BENCH_RUNS, BENCH_PORT, BENCH_SKIP_BUILD=1 (reuse the last builds) and
 * BENCH_ONLY=starts (the two starts alone) adjust it; BENCH_AGAINST=<a web build's folder> times
 * that build's two starts too, run by run beside the app's, for an A/B of a start-up change.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Locator, Page } from 'playwright-core';

import { dayFromToday, generateActivities } from '../devserver/fixtures/activities';
import { seededPlayer } from '../e2e/support/accounts';
import { PHONE_CONTEXT } from '../e2e/support/phone';

const repoRoot = resolve(__dirname, '..');
const baselineRoot = join(__dirname, 'baseline');
const depsRoot = join(__dirname, 'deps');
const floorRoot = join(__dirname, 'floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * First of four ports in a row: by default 18437 serves the app, 18438 the baseline, 18439 the
 * floor and 18440 the build of BENCH_AGAINST. A port chosen by hand needs the next ones free too.
 */
const APP_PORT = Number(process.env.BENCH_PORT ?? 18437);
// one build folder per port: several worktrees may bench at once
const buildRoot = join(tmpdir(), `smashvale-bench-${APP_PORT}`);
const BASELINE_PORT = APP_PORT + 1;
const FLOOR_PORT = APP_PORT + 2;
const AGAINST_PORT = APP_PORT + 3;
/**
 * Made absolute against the folder the bench is called from, because the devserver that serves it
 * runs in the repo root and would read a relative path from there.
 */
const AGAINST = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : undefined;
// The starts' budgets, as multiples of the floor's start in the same run.
const SIGNED_OUT_FLOOR_RATIO = 1.75;
/**
 * Judged on the median of the per-run ratios. With a floor start of 400 ms, this allows a
 * signed-in start of 800 ms.
 */
const SIGNED_IN_FLOOR_RATIO = 2.0;
/**
 * Compares the splash's first paint with the floor's finished form, not with the floor's own first
 * paint: a floor start of 400 ms allows the splash 460 ms.
 */
const SPLASH_PAINT_FLOOR_RATIO = 1.15;
/**
 * The number asked of the seed route. At 15 a page it takes 67 pages: 66 full ones hold 990 and
 * the last holds 10. The budget names further down spell out 1,000 in their own text, so they
 * change with it.
 */
const FEED_SIZE = 1000;
// The app asks for the feed 15 activities a page.
const FEED_PAGES = Math.ceil(FEED_SIZE / 15);
/**
 * Passed to Chromium as its CPU throttling rate, so every page opened through withPage runs four
 * times slower, the floor's included.
 */
const CPU_SLOWDOWN = 4;
// BENCH_ONLY=starts times the two starts alone: a quick look at a start-up change
const STARTS_ONLY = process.env.BENCH_ONLY === 'starts';
/**
 * Compared with the shortest splash of all the runs, not with the median, since a minimum has to
 * hold each time.
 */
const SPLASH_MS = 500;
// After the root is drawn, requests still starting within this window count as start-up.
const SETTLE_MS = 1500;
/**
 * Five minutes. A scroll stopped by this limit still reports its frames and heap, but leaves
 * scrolledToEnd false.
 */
const SCROLL_LIMIT_MS = 300_000;
// How long the bottom of the list is given to ask for its next page before a look counts as quiet.
const AT_BOTTOM_MS = 700;
/**
 * The position the browser reports to pages, with the permission already granted in withPage, so
 * no prompt stands in the way of a run.
 */
const DHAKA = { latitude: 23.7925, longitude: 90.4078 };
/**
 * The chat counts as drawn when the text "Message 45" is on screen, so this has to equal the
 * number of the newest message in the seeded conversation.
 */
const CHAT_SIZE = 45;
const LONG_CHAT = 'conv-sam-tania';
// The JS heap after the feed scroll before this round of work (median of 3 runs); the budget allows 20 % more.
const HEAP_TODAY_MB = 21.3;

const builds = {
  web: join(buildRoot, 'web'),
  android: join(buildRoot, 'android'),
  baselineWeb: join(buildRoot, 'baseline-web'),
  baselineAndroid: join(buildRoot, 'baseline-android'),
  floorWeb: join(buildRoot, 'floor-web'),
  depsAndroid: join(buildRoot, 'deps-android'),
};

// ---- builds and sizes ----

function exportBundle(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  // Serves the log line alone; the folder given as cwd is what decides which project is exported.
  const what = cwd === repoRoot ? 'the app' : cwd === depsRoot ? "the app's dependencies alone" : cwd === floorRoot ? 'the floor' : 'the baseline';
  console.log(`bench: exporting ${platform} from ${what}`);
  // A release build compiles its Hermes bytecode with the source map split off (React Native's
  // Gradle default, -output-source-map): so is the one measured here, the baseline's alike.
  const sourceMaps = platform === 'android' ? ['--source-maps'] : [];
  // Each project is built by the repo's own expo binary, and the call blocks, so exports run one
  // after another. In the environment below, an API origin from the shell wins over the default
  // one, while DEVSERVER_PORT and CI override the shell. The Android source map is also what
  // writeDependenciesEntry reads later.
  const result = spawnSync(join(repoRoot, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', outputDir, ...sourceMaps, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A release device build is refused without its API origin; the sizes do not depend on which.
    // The web build is left without one, so that it talks to the devserver that serves it.
    env: { ...(platform === 'android' ? { SMASHVALE_API_ORIGIN: 'https://api.smashvale.com' } : {}), ...process.env, DEVSERVER_PORT: String(APP_PORT), CI: '1' },
  });
  // The status is null when the command could not start or was ended by a signal, so comparing
  // with 0 catches those as well as a failed export.
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} in ${cwd} failed`);
}

/**
 * Matches the pattern against the full path and keeps plain files, so a folder with a matching
 * name is dropped. A missing folder makes readdirSync throw: with BENCH_SKIP_BUILD=1 and no
 * earlier builds, the bench stops at the sizes, before any server starts.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

/**
 * Adds up every script of the export, chunks loaded later included, so this is the size of the
 * whole build and not of the first load. Files are compressed one by one, as they would be sent,
 * which gives a larger sum than compressing them together.
 */
function webBundleSize(dir: string) {
  const files = filesUnder(join(dir, '_expo/static/js/web'), /\.js$/);
  return files.reduce(
    (size, path) => {
      const bytes = readFileSync(path);
      return { raw: size.raw + bytes.length, gzip: size.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Sums the bytecode files as they lie on disk. The pattern ends at .hbc, so the source maps beside
 * them do not count.
 */
const hermesBundleSize = (dir: string) =>
  filesUnder(join(dir, '_expo/static/js/android'), /\.hbc$/).reduce((sum, path) => sum + statSync(path).size, 0);

/**
 * Writes the entry of the dependencies-alone bundle: a require of every module under node_modules
 * that the app's Android bundle holds (its source map lists them), the prelude left to Metro.
 */
function writeDependenciesEntry(appAndroidDir: string): number {
  // Needs the app's Android export to be finished, since the lists come from its source maps. When
  // '/index.ts' is not among the sources, indexOf gives -1, the slice starts at 0, and the modules
  // ahead of the entry are kept too.
  const sources = filesUnder(join(appAndroidDir, '_expo/static/js/android'), /\.map$/).flatMap(
    (path) => (JSON.parse(readFileSync(path, 'utf8')) as { sources: string[] }).sources,
  );
  // the polyfills and the module system come before the entry; every bundle carries them anyway
  const modules = sources.slice(sources.indexOf('/index.ts') + 1).filter((source) => source.startsWith('/node_modules/'));
  // With the repo at /work/app, the source '/node_modules/react/index.js' becomes a require of
  // "/work/app/node_modules/react/index.js". JSON.stringify adds the quotes and escapes what a
  // path may hold.
  const lines = modules.map((source) => `require(${JSON.stringify(join(repoRoot, source))});`);
  // Overwrites the entry on each building run, so it must be written before the dependencies
  // project is exported; edits made there by hand are lost.
  writeFileSync(join(depsRoot, 'index.js'), `// Written by bench/run.ts: the app's dependencies, without the app.\n${lines.join('\n')}\n`);
  return modules.length;
}

// ---- servers ----

const servers: ChildProcess[] = [];

/**
 * Called both from the end of main and from the interrupt handler. splice(0) empties the list as
 * it is taken, so a second call finds nothing left to signal.
 */
function stopServers(): void {
  for (const server of servers.splice(0)) {
    // the server runs in a process group of its own, with tsx's child inside it
    if (server.pid !== undefined && server.exitCode === null) {
      try {
        // The negative number addresses the process group, which the detached spawn made the
        // server leader of. Signalling the plain pid would reach tsx alone and could leave its
        // child holding the port.
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // gone already
      }
    }
  }
}

async function startServer(port: number, dist: string): Promise<string> {
  const url = `http://127.0.0.1:${port}`;
  // Without this check the wait below would be satisfied by whatever already listens there, and
  // the bench would time a build other than the one in dist.
  if (await answers(url)) throw new Error(`something already answers on ${url}; set BENCH_PORT to a free port`);
  // Kept for the error message if the start fails. Reading both streams also keeps the child from
  // stalling on a full pipe.
  const log: string[] = [];
  const server = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // the feed is seeded through the test API
    // in Dhaka's time, as the browser: the seed's days are Dhaka's days
    env: { ...process.env, TZ: 'Asia/Dhaka', DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(port), DEVSERVER_DIST: dist, DEVSERVER_TEST_API: '1' },
  });
  // Listed before the wait begins, so a server that never becomes ready is stopped along with the
  // others.
  servers.push(server);
  server.stdout?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  const deadline = Date.now() + 30_000;
  while (!(await answers(url))) {
    // Gives up as soon as the process has exited, instead of using up the thirty seconds, and
    // shows what the server printed.
    if (server.exitCode !== null || Date.now() > deadline) throw new Error(`the devserver on ${url} did not start:\n${log.join('')}`);
    await sleep(250);
  }
  return url;
}

/**
 * Turns a refused connection, a reply slower than two seconds and an error status alike into
 * false, so startServer can ask again without handling errors.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/api/health`, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/**
 * Goes through the test API that startServer switches on. A refusal stops the bench, since timings
 * over an unseeded feed would not be those the budgets are meant for.
 */
async function seedFeed(url: string): Promise<void> {
  const res = await fetch(`${url}/__test/seed-activities`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: FEED_SIZE }),
  });
  if (!res.ok) throw new Error(`seeding the feed answered ${res.status}: ${await res.text()}`);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

// ---- in-page probes (plain script text: tsx-compiled functions do not survive the trip) ----

const frameProbe = `(() => {
  const probe = (window.__bench = { frames: [], tasks: [] });
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) probe.frames.push({ at: e.startTime, ms: e.duration }); })
      .observe({ type: 'long-animation-frame', buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) probe.tasks.push({ at: e.startTime, ms: e.duration }); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

// Records, from the next pointer press anywhere, when an element matching each selector shows.
const pressToShownProbe = (selectors: readonly string[]) => `(() => {
  const probe = (window.__pressToShown = {});
  const visible = (e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // "text=…" is a text on screen; anything else a CSS selector
  const shows = (selector) => selector.startsWith('text=')
    ? [...document.querySelectorAll('[dir="auto"]')].some((e) => e.textContent === selector.slice(5) && visible(e))
    : [...document.querySelectorAll(selector)].some(visible);
  const check = () => {
    if (probe.pressAt === undefined || probe.shownAt !== undefined) return;
    if (${JSON.stringify(selectors)}.every(shows)) probe.shownAt = performance.now();
  };
  addEventListener('pointerdown', () => { if (probe.pressAt === undefined) { probe.pressAt = performance.now(); check(); } }, { capture: true, once: true });
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  // a screen that slides or fades in becomes visible with no change to the page left to observe
  const eachFrame = () => { check(); if (probe.shownAt === undefined) requestAnimationFrame(eachFrame); };
  requestAnimationFrame(eachFrame);
})()`;

/**
 * An expression kept as text, so other in-page scripts can splice it in. It yields the first
 * element, from the feed down through its descendants, that overflows by more than a pixel and may
 * scroll; undefined when there is none. It throws when the feed itself is not on the page.
 */
const scrollerScript = `(() => {
  const feed = document.querySelector('[data-testid="activity-feed"]');
  const all = [feed, ...feed.querySelectorAll('*')];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
})()`;

// The widest stretch of the feed's window that no card (or card placeholder) covers, in px.
const blankStretchScript = `(() => {
  const s = ${scrollerScript};
  const view = s.getBoundingClientRect();
  const parts = /^game-card-(when|tag|price|circles|open-place|initials|joined|counts|spots-left|action-.*)$/;
  const cards = [...document.querySelectorAll('[data-testid^="game-card-"], [data-testid="activity-card-skeleton"]')]
    .filter((el) => !parts.test(el.dataset.testid))
    .map((el) => el.getBoundingClientRect())
    .filter((r) => r.bottom > view.top && r.top < view.bottom)
    .sort((a, b) => a.top - b.top);
  let reach = view.top;
  let widest = 0;
  for (const r of cards) { widest = Math.max(widest, r.top - reach); reach = Math.max(reach, r.bottom); }
  // the list ends in a spacer (and the next page's placeholder while it is asked for)
  const nearEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 100;
  return Math.max(widest, nearEnd ? 0 : view.bottom - reach);
})()`;
// Wider than the gap between two cards: the user sees an empty stretch where a card belongs.
const BLANK_PX = 40;

// ---- requests ----

type RequestRecord = { method: string; url: string; body: string; start: number; end?: number };

/**
 * Has to be attached before the page navigates, or the first requests are missed. Times are on
 * Node's clock, not the page's, so they compare with performance.now() taken in this script. A
 * record without an end is still on its way.
 */
function watchRequests(page: Page): RequestRecord[] {
  const records: RequestRecord[] = [];
  // Keyed by the request object, not by its URL: two identical requests can be open together and
  // each needs its own end.
  const open = new Map<object, RequestRecord>();
  page.on('request', (request) => {
    const record = { method: request.method(), url: request.url(), body: request.postData() ?? '', start: performance.now() };
    records.push(record);
    open.set(request, record);
  });
  const finish = (request: object) => {
    const record = open.get(request);
    if (record) record.end = performance.now();
    open.delete(request);
  };
  // A failed request gets an end as well, otherwise the scroll would go on waiting for a feed page
  // that can no longer arrive.
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return records;
}

/** Count, requests sent more than once (same method, URL and body), and the longest chain of requests each started after the previous finished. */
function requestFigures(all: RequestRecord[], until: number, from = 0) {
  // A request belongs to the window by its start, both edges included, even if it finishes later.
  // Data URLs are dropped because they never reach a server.
  const records = all.filter((r) => r.start >= from && r.start <= until && !r.url.startsWith('data:'));
  const seen = new Map<string, number>();
  for (const r of records) {
    // The body is part of the key, so two posts to one address with different contents are not
    // duplicates.
    const key = `${r.method} ${r.url} ${r.body}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const duplicates = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key.trim()}`);
  const sorted = [...records].sort((a, b) => a.start - b.start);
  // depth[i] is the length of the longest chain ending at request i, and previous[i] the link
  // before it. Say A runs 0–100, B 20–80, C 120–200 and D starts at 210: A and B have depth 1, C
  // has 2 through A, D has 3, and the chain reads A → C → D.
  const depth: number[] = [];
  const previous: number[] = [];
  sorted.forEach((r, i) => {
    depth[i] = 1;
    previous[i] = -1;
    // Looking back is enough because the list is sorted by start: a request that ended before this
    // one began must also have started no later.
    for (let j = 0; j < i; j += 1) {
      const before = sorted[j];
      // This judges by time alone: a link means one began after the other ended, not that it
      // needed the answer. An unfinished request can have no follower. On a tie the earlier
      // candidate stays.
      if (before.end !== undefined && before.end <= r.start && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        previous[i] = j;
      }
    }
  });
  // With no requests the maximum is 0, which the empty list does not hold, so last is -1 and the
  // chain stays empty. Otherwise the walk follows previous back to the first link, which holds -1.
  let last = depth.indexOf(Math.max(0, ...depth));
  const chain: string[] = [];
  while (last >= 0) {
    const r = sorted[last];
    chain.unshift(`${r.method} ${new URL(r.url).pathname}`);
    last = previous[last];
  }
  return { count: records.length, duplicates, longestChain: chain.length, chain };
}

// ---- one run ----

type Shown = { shownAt?: number; hiddenAt?: number };

/**
 * Gives each measurement a browser context of its own, so cookies, storage and cache from one run
 * do not speed up the next. The context is closed even when work throws; work receives the live
 * list of requests, which goes on filling while it runs.
 */
async function withPage<T>(browser: Browser, work: (page: Page, requests: RequestRecord[]) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    ...PHONE_CONTEXT,
    permissions: ['geolocation'],
    geolocation: DHAKA,
  });
  context.setDefaultTimeout(20_000);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Throttling, the frame probe and the request watch are all in place before work navigates.
    // Added later, they would miss the start being timed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: frameProbe });
    const requests = watchRequests(page);
    return await work(page, requests);
  } finally {
    await context.close();
  }
}

/**
 * Starts watching the given test ids and resolves to a reader, which tells for each id when it
 * showed and hid. The runs below call it before page.goto and treat its times as milliseconds from
 * the start of the navigation.
 */
type Watch = (page: Page, ids: readonly string[]) => Promise<() => Promise<Record<string, Shown>>>;

/**
 * When `id` first showed; with `cover`, when it could be seen: shown, and `cover` (drawn over it
 * while it readies) gone.
 */
async function shownTime(read: () => Promise<Record<string, Shown>>, id: string, cover?: string): Promise<number> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const seen = await read();
    const at = seen[id]?.shownAt;
    const over = cover ? seen[cover] : undefined;
    // An element shown at 900 under a cover gone at 1200 counts from 1200; with a cover that has
    // not shown it counts from 900. While the cover is up the loop goes on. The times were
    // recorded in the page, so the 50 ms between looks does not blur them.
    if (at !== undefined && (over?.shownAt === undefined || over.hiddenAt !== undefined)) return Math.max(at, over?.hiddenAt ?? 0);
    if (Date.now() > deadline) throw new Error(`"${id}" never showed`);
    await sleep(50);
  }
}

/**
 * Times the two reference pages, the blank baseline and the floor. They have no splash, so the
 * first showing of the test id is the whole figure.
 */
async function firstScreenRun(browser: Browser, url: string, watch: Watch, testId: string) {
  return withPage(browser, async (page) => {
    const read = await watch(page, [testId]);
    await page.goto(url);
    return { startMs: await shownTime(read, testId) };
  });
}

async function signedOutRun(browser: Browser, url: string, watch: Watch) {
  return withPage(browser, async (page, requests) => {
    const read = await watch(page, ['splash-screen', 'signin-screen']);
    // Ties the two clocks together: startMs counts from the navigation, requests are stamped by
    // Node, and t0 + startMs places the drawn screen on Node's clock.
    const t0 = performance.now();
    await page.goto(url);
    const startMs = await shownTime(read, 'signin-screen', 'splash-screen');
    // Waits out the settle window before reading, so requests that follow the first screen are
    // already recorded when they are counted.
    await sleep(SETTLE_MS);
    const splash = (await read())['splash-screen'];
    // Undefined when the splash was not seen, or has not gone yet; stat leaves such a run out
    // instead of counting it as zero.
    const splashMs = splash?.shownAt !== undefined && splash.hiddenAt !== undefined ? splash.hiddenAt - splash.shownAt : undefined;
    return { startMs, splashMs, splashPaintMs: splash?.shownAt, requests: requestFigures(requests, t0 + startMs + SETTLE_MS) };
  });
}

/**
 * The fields are optional because a measurement can stop halfway: what was timed by then is kept,
 * and notMeasurable says why the rest is absent.
 */
type FeedFigures = {
  tabPressToScreenMs?: number;
  feedPressToFirstCardMs?: number;
  longFrames?: number;
  longestFrameMs?: number;
  longestTaskMs?: number;
  scrolledToEnd?: boolean;
  blankLooks?: number;
  widestBlankPx?: number;
  feedPagesAsked?: number;
  duplicates?: string[];
  heapUsedMb?: number;
  notMeasurable?: string;
};

/**
 * Times the start of a player whose session is already stored, then goes on to the feed in the
 * same page. startOnly ends it after the start; the A/B build is run that way whatever BENCH_ONLY
 * says.
 */
async function signedInRun(
  browser: Browser,
  url: string,
  watch: Watch,
  signIn: (email: string, password: string) => Promise<string>,
  seed: (page: Page, token: string) => Promise<void>,
  startOnly = STARTS_ONLY,
) {
  // Signing in happens from this script before the page exists, so it adds nothing to the start's
  // time or to its request count.
  const token = await signIn(seededPlayer.email, seededPlayer.password);
  return withPage(browser, async (page, requests) => {
    await seed(page, token);
    const read = await watch(page, ['splash-screen', 'tab-bar']);
    const t0 = performance.now();
    await page.goto(url);
    const startMs = await shownTime(read, 'tab-bar', 'splash-screen');
    await sleep(SETTLE_MS);
    const startRequests = requestFigures(requests, t0 + startMs + SETTLE_MS);
    await putOffSportsReminder(page);
    if (startOnly) return { startMs, requests: startRequests, feed: { notMeasurable: 'BENCH_ONLY=starts' } as FeedFigures };
    // A feed that cannot be driven must not cost the start already measured, so the error becomes
    // a note. Its first line is enough: Playwright appends a long call log after it.
    const feed = await measureFeed(page, requests).catch((err: unknown): FeedFigures => ({
      notMeasurable: `the feed could not be driven: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`,
    }));
    return { startMs, requests: startRequests, feed };
  });
}

// The seeded player has no sports yet, so the reminder covers the tabs: put it off, as a player would.
async function putOffSportsReminder(page: Page): Promise<void> {
  const reminder = page.getByTestId('sports-reminder-later');
  // A reminder that does not show within five seconds is taken as absent and not as an error.
  if (await reminder.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
    await reminder.click();
    await page.getByTestId('sports-reminder').waitFor({ state: 'hidden' });
  }
}

/**
 * Times one press to the moment all the selectors are on screen together, both ends taken on the
 * page's clock so the trip between script and browser is left out. Gives undefined after 15
 * seconds. A string press is a test id.
 */
async function pressAndWait(page: Page, press: string | Locator, shown: string | readonly string[]): Promise<number | undefined> {
  // Installed before the click, since the probe listens for the next pointer press. It lives on
  // window, so the press must not load a new document, or the probe is gone when it is read below.
  await page.evaluate(pressToShownProbe(typeof shown === 'string' ? [shown] : shown));
  await (typeof press === 'string' ? page.getByTestId(press) : press).click();
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const probe = (await page.evaluate('window.__pressToShown')) as { pressAt?: number; shownAt?: number };
    if (probe.pressAt !== undefined && probe.shownAt !== undefined) return probe.shownAt - probe.pressAt;
    await sleep(50);
  }
  return undefined;
}

async function measureFeed(page: Page, requests: RequestRecord[]): Promise<FeedFigures> {
  const tabPressToScreenMs = await pressAndWait(page, 'tab-Activities_Tab', '[data-testid="activity-tab-screen"]');
  if (tabPressToScreenMs === undefined) return { notMeasurable: 'the Activities tab shows no "activity-tab-screen"' };
  if ((await page.getByTestId('activity-tab-ACTIVITIES').count()) === 0) return { tabPressToScreenMs, notMeasurable: 'no "activity-tab-ACTIVITIES" switch' };
  // Node's clock, to match the request records: the search for duplicates begins here and leaves
  // out what the start and the tab press asked for.
  const feedPressAt = performance.now();
  // the other lists of the tab hold cards too: only one inside the feed counts
  const feedPressToFirstCardMs = await pressAndWait(page, 'activity-tab-ACTIVITIES', '[data-testid="activity-feed"] [data-testid^="game-card-"]:not([data-testid="game-card-price"])');
  if (feedPressToFirstCardMs === undefined) return { tabPressToScreenMs, notMeasurable: 'no feed card showed within 15 s' };

  const isFeedAsk = (r: RequestRecord) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/mobile/activities';
  const feedAsks = () => requests.filter(isFeedAsk).length;
  const feedPageOnItsWay = () => requests.some((r) => isFeedAsk(r) && r.end === undefined);
  // The page's clock this time, because the frame and task entries are stamped with it. This value
  // and feedPressAt must not be compared with each other.
  const scrollStart = (await page.evaluate('performance.now()')) as number;
  const started = Date.now();
  let scrolledToEnd = false;
  let quietLooks = 0;
  let blankLooks = 0;
  let widestBlankPx = 0;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    // Moves down by one window height and reads the position afterwards, when the browser has
    // already held it to the end of the list. Null means nothing scrollable was found; the loop
    // then ends with scrolledToEnd still false.
    const state = (await page.evaluate(`(() => {
      const s = ${scrollerScript};
      if (!s) return null;
      s.scrollTop += s.clientHeight;
      return { top: s.scrollTop, height: s.scrollHeight, view: s.clientHeight };
    })()`)) as { top: number; height: number; view: number } | null;
    if (!state) break;
    // The second animation frame comes after the first has been drawn, so the look that follows
    // sees the list at its new position.
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    // The script sweeps the cards from top to bottom and returns the widest gap. With the window
    // at 100–800 and cards at 100–400 and 460–800, it gives 60, which is over the 40 px limit and
    // counts as one blank look.
    const blank = (await page.evaluate(blankStretchScript)) as number;
    widestBlankPx = Math.max(widestBlankPx, blank);
    if (blank >= BLANK_PX) blankLooks += 1;
    // The two pixels absorb fractional scroll positions. At top 5200 with a view of 700 in a
    // height of 6000, 5900 is below 5998, so scrolling goes on and earlier quiet looks are
    // forgotten.
    if (state.top + state.view < state.height - 2) {
      quietLooks = 0;
      continue;
    }
    // At the bottom: the list asks for its next page; wait for it to arrive and be drawn. Three
    // looks in a row that ask for nothing more are the end of the feed.
    const asked = feedAsks();
    await sleep(AT_BOTTOM_MS);
    const waitUntil = Date.now() + 15_000;
    // Bounded, so a page request that hangs cannot hold the loop for ever; after 15 seconds the
    // look is judged by what was asked.
    while (feedPageOnItsWay() && Date.now() < waitUntil) await sleep(50);
    // Compares the number of asks before and after the wait. A new ask resets the count; the third
    // quiet look in a row ends the scroll, so finding the end costs at least 2.1 seconds.
    if (feedAsks() > asked) quietLooks = 0;
    else if (++quietLooks >= 3) {
      scrolledToEnd = true;
      break;
    }
  }
  const probe = (await page.evaluate('window.__bench')) as { frames: { at: number; ms: number }[]; tasks: { at: number; ms: number }[] };
  // The probe has collected since the page loaded. Keeping entries that began after scrollStart
  // separates the scroll from the start and the tab presses.
  const frames = probe.frames.filter((f) => f.at >= scrollStart);
  const tasks = probe.tasks.filter((t) => t.at >= scrollStart);

  const cdp = await page.context().newCDPSession(page);
  // Collected first, so the figure holds what the page still keeps alive and not garbage that
  // happens to be waiting.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  // The zeros inside Math.max matter: with no entries it would give -Infinity, where 0 is meant.
  // The heap is turned from bytes into MB of 2 to the 20th: 22,020,096 bytes are 21 MB.
  return {
    tabPressToScreenMs,
    feedPressToFirstCardMs,
    longFrames: frames.filter((f) => f.ms > 50).length,
    longestFrameMs: Math.max(0, ...frames.map((f) => f.ms)),
    longestTaskMs: Math.max(0, ...tasks.map((t) => t.ms)),
    scrolledToEnd,
    blankLooks,
    widestBlankPx,
    feedPagesAsked: feedAsks(),
    // NetInfo probes the server again each minute the scroll lasts: that is no request sent twice
    duplicates: requestFigures(requests.filter((r) => !(r.method === 'HEAD' && new URL(r.url).pathname === '/')), performance.now(), feedPressAt).duplicates,
    heapUsedMb: heap.usedSize / 2 ** 20,
  };
}

// ---- the screens a player opens most ----

// the tab's other lists hold cards too: only the feed's count
const inFeed = (...cards: string[]) => cards.map((card) => `[data-testid="activity-feed"] ${card}`).join(', ');
/**
 * inFeed repeats the feed's selector before each alternative, because a comma in CSS starts a new
 * selector: a prefix written once would leave the second kind of card matching anywhere on the
 * page.
 */
const MATCH_CARD = inFeed('[data-testid^="game-card-match-"]', '[data-testid^="game-card-feed-match-"]');
const TOURNAMENT_CARD = inFeed('[data-testid^="game-card-tournament-"]', '[data-testid^="game-card-feed-tournament-"]');
/**
 * The devserver's data has to hold this club with a free padel time two days ahead; without one
 * the booking sheet is reported as not measurable.
 */
const BOOKING_CLUB = 'club-gulshan-padel';

/**
 * Holds either the figures or a reason. duplicates is present in both cases, so the summary can
 * join the lists without checking.
 */
type Opened = { ms?: number; requests?: number; duplicates: string[]; notMeasurable?: string };

/** Presses, waits until every `shown` selector is drawn, and counts the requests from the press until they settle. */
async function openScreen(page: Page, requests: RequestRecord[], press: () => Promise<Locator>, shown: readonly string[]): Promise<Opened> {
  try {
    // press does the preparing, such as loading a page or finding a card, and returns the thing to
    // click without clicking it. The clock and the request window start after it, so the
    // preparation is not charged to the screen.
    const target = await press();
    const from = performance.now();
    const ms = await pressAndWait(page, target, shown);
    if (ms === undefined) return { duplicates: [], notMeasurable: `${shown.join(' and ')} not drawn within 15 s` };
    await sleep(SETTLE_MS);
    const figures = requestFigures(requests, performance.now(), from);
    return { ms, requests: figures.count, duplicates: figures.duplicates };
  } catch (err) {
    // A screen that fails turns into a note and the following ones are still tried.
    return { duplicates: [], notMeasurable: err instanceof Error ? err.message.split('\n')[0] : String(err) };
  }
}

/** The first card matching `selector`, scrolled into the feed's window (rows further down are not drawn yet). */
async function revealCard(page: Page, selector: string): Promise<Locator> {
  const card = page.locator(selector).first();
  // The locator is evaluated again at each count, so it finds a card once scrolling has drawn it.
  // Steps go downwards only, from where the list stands, at most 40 × 400 = 16,000 px. If no card
  // turned up, scrollIntoViewIfNeeded below times out and openScreen reports it.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.evaluate(`(() => { const s = ${scrollerScript}; s.scrollTop += 400; })()`);
    await sleep(100);
  }
  await card.scrollIntoViewIfNeeded();
  // the list draws the rows around the new position before the press
  await sleep(500);
  return card;
}

/**
 * One shared record stands for all four screens of a starts-only run. It has no times, so their
 * statistics come out as null and their budgets as not measured.
 */
const skipped: Opened = { duplicates: [], notMeasurable: 'BENCH_ONLY=starts' };
const skippedScreens = { match: skipped, tournament: skipped, bookingSheet: skipped, chat: skipped };

/**
 * Reads the route table as text: while it holds "MessageDetailsScreen: EmptyRoute" the chat is
 * reported as not built, instead of waiting for a screen that cannot come. It depends on that
 * spelling in routes.ts.
 */
function chatScreenBuilt(): boolean {
  return !/MessageDetailsScreen:\s*EmptyRoute/.test(readFileSync(join(repoRoot, 'src/shell/navigation/routes.ts'), 'utf8'));
}

/**
 * Opens the four screens in one page, and their order counts: the tournament is reached by going
 * back from the match, while the booking sheet and the chat each load their own address and so
 * need nothing from the screens before.
 */
async function screensRun(browser: Browser, url: string, signIn: (email: string, password: string) => Promise<string>, seed: (page: Page, token: string) => Promise<void>) {
  const token = await signIn(seededPlayer.email, seededPlayer.password);
  return withPage(browser, async (page, requests) => {
    await seed(page, token);
    await page.goto(url);
    await page.getByTestId('tab-bar').waitFor();
    await putOffSportsReminder(page);
    await page.getByTestId('tab-Activities_Tab').click();
    await page.getByTestId('activity-tab-ACTIVITIES').click();
    await page.locator(`${MATCH_CARD}, ${TOURNAMENT_CARD}`).first().waitFor();
    // Lets the requests of the feed finish, so they do not fall into the match's window.
    await sleep(SETTLE_MS);

    // a match that has begun opens on its results
    const match = await openScreen(page, requests, () => revealCard(page, MATCH_CARD), ['[data-testid="game-details-scroll"], [data-testid="game-result-scroll"]']);
    const backToFeed = async () => {
      // Relies on the match having added a history entry. The return and the search for a
      // tournament card are part of press, so neither is timed.
      await page.goBack();
      await page.getByTestId('activity-feed').waitFor({ state: 'visible' });
      return revealCard(page, TOURNAMENT_CARD);
    };
    const tournament = await openScreen(page, requests, backToFeed, ['[data-testid="tournament-scroll"]']);

    // the club page opens by its link; what is timed is its booking sheet
    const firstFreeTime = async () => {
      await page.goto(`${url}/club/${BOOKING_CLUB}?date=${dayFromToday(2)}&sport=padel`);
      const time = page.locator('[data-testid^="club-time-"]').first();
      await time.waitFor();
      await sleep(SETTLE_MS);
      return time;
    };
    // Both selectors must match something visible: a sheet that shows durations while its courts
    // are still to come is not yet drawn.
    const bookingSheet = await openScreen(page, requests, firstFreeTime, ['[data-testid^="booking-duration-"]', '[data-testid^="booking-court-"]']);

    // the seeded player's long conversation; its newest message is drawn first
    const longChat = async () => {
      await page.goto(`${url}/messages`);
      const row = page.getByTestId(`conversation-${LONG_CHAT}`);
      await row.waitFor();
      await sleep(SETTLE_MS);
      return row;
    };
    // The text is compared as a whole, so "Message 4" does not pass for "Message 45". The input
    // has to be visible as well before the time is taken.
    const chat: Opened = chatScreenBuilt()
      ? await openScreen(page, requests, longChat, ['[data-testid="chat-input"]', `text=Message ${CHAT_SIZE}`])
      : { duplicates: [], notMeasurable: 'chat screen not built' };
    return { match, tournament, bookingSheet, chat };
  });
}

// ---- figures ----

type Stat = { median: number; min: number; max: number; runs: number[] } | null;

/**
 * Drops what was not measured and rounds to one decimal: 812.34, undefined, 790 and 1001.26 leave
 * 812.3, 790 and 1001.3, with a median of 812.3. An even count takes the mean of the middle two,
 * and no values give null. runs keeps the order of the runs.
 */
function stat(values: (number | undefined)[]): Stat {
  const runs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map((v) => Math.round(v * 10) / 10);
  if (runs.length === 0) return null;
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

// A ratio is taken run by run, each start against the floor's start of the same run.
const ratio = (values: (number | undefined)[]): Stat => {
  // stat rounds to one decimal, too coarse for a ratio. Scaled by 100, 1.7368 goes through as
  // 173.7 and comes back as 1.737.
  const s = stat(values.map((v) => (v === undefined ? undefined : v * 100)));
  return s && { median: s.median / 100, min: s.min / 100, max: s.max / 100, runs: s.runs.map((r) => r / 100) };
};
const showRatio = (s: Stat) => (s ? `${s.median.toFixed(2)} × (spread ${s.min.toFixed(2)}–${s.max.toFixed(2)})` : 'not measurable');

const show = (s: Stat, unit = 'ms') => (s ? `${s.median} ${unit} (spread ${s.min}–${s.max})` : 'not measurable');

async function main(): Promise<void> {
  process.env.E2E_BASE_URL = `http://127.0.0.1:${APP_PORT}`;
  // e2e/support reads the server address when loaded: only now that it is set
  const { launchBrowser, watchVisibility } = await import('../e2e/support/browser');
  const { signInOnServer } = await import('../e2e/support/server');
  const { seedReturningUser } = await import('../e2e/support/session');

  mkdirSync(buildRoot, { recursive: true });
  // The order below matters: the dependencies' entry is written from the app's Android export, so
  // that export comes before it and the dependencies' own export after.
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportBundle(repoRoot, 'web', builds.web);
    exportBundle(repoRoot, 'android', builds.android);
    exportBundle(baselineRoot, 'web', builds.baselineWeb);
    exportBundle(baselineRoot, 'android', builds.baselineAndroid);
    exportBundle(floorRoot, 'web', builds.floorWeb);
    console.log(`bench: ${writeDependenciesEntry(builds.android)} dependency modules in the app's Android bundle`);
    exportBundle(depsRoot, 'android', builds.depsAndroid);
  }
  // Read before any server starts, so a build folder that is missing ends the bench at once.
  const sizes = {
    web: webBundleSize(builds.web),
    android: hermesBundleSize(builds.android),
    baselineWeb: webBundleSize(builds.baselineWeb),
    baselineAndroid: hermesBundleSize(builds.baselineAndroid),
    depsAndroid: hermesBundleSize(builds.depsAndroid),
  };

  // Each build has a server process of its own, so what one page changes does not show up behind
  // another.
  const appUrl = await startServer(APP_PORT, builds.web);
  const baselineUrl = await startServer(BASELINE_PORT, builds.baselineWeb);
  const floorUrl = await startServer(FLOOR_PORT, builds.floorWeb);
  const againstUrl = AGAINST ? await startServer(AGAINST_PORT, AGAINST) : undefined;
  await seedFeed(appUrl);
  // the same data behind both builds, or the A/B would time two servers
  if (againstUrl) await seedFeed(againstUrl);
  // Generated again here only to print how the seeded number splits into matches and tournaments;
  // the servers do not receive this copy.
  const activities = generateActivities(FEED_SIZE);
  console.log(`bench: feed seeded with ${activities.matches.length} matches and ${activities.tournaments.length} tournaments`);

  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`bench: run ${run} of ${RUNS}`);
      // The reference pages are timed anew in each run, close to the app's starts. A machine that
      // slows down halfway then slows both sides of the ratio.
      const baseline = await firstScreenRun(browser, baselineUrl, watchVisibility, 'baseline-screen');
      const floor = await firstScreenRun(browser, floorUrl, watchVisibility, 'floor-form');
      // the other build's starts go between the app's own, so both meet the same load on the machine
      const against = againstUrl ? { signedOut: await signedOutRun(browser, againstUrl, watchVisibility) } : undefined;
      const signedOut = await signedOutRun(browser, appUrl, watchVisibility);
      // signInOnServer goes to E2E_BASE_URL unless told otherwise, which is the app's server, so
      // the other build's address is passed here. The final true stops after the start.
      const againstSignedIn = againstUrl ? await signedInRun(browser, againstUrl, watchVisibility, (email, password) => signInOnServer(email, password, againstUrl), seedReturningUser, true) : undefined;
      const signedIn = await signedInRun(browser, appUrl, watchVisibility, signInOnServer, seedReturningUser);
      const screens = STARTS_ONLY ? skippedScreens : await screensRun(browser, appUrl, signInOnServer, seedReturningUser);
      runs.push({ baseline, floor, signedOut, signedIn, screens, against: against && againstSignedIn ? { ...against, signedIn: againstSignedIn } : undefined });
    }
  } finally {
    await browser.close();
  }

  const feeds = runs.map((r) => r.signedIn.feed);
  const screens = runs.map((r) => r.screens);
  // Ratios divide inside each run before the median is taken, so they can differ a little from the
  // quotient of the two printed medians. Null stands for a figure no run could measure.
  const figures = {
    baselineStartMs: stat(runs.map((r) => r.baseline.startMs)),
    floorStartMs: stat(runs.map((r) => r.floor.startMs)),
    signedOutFloorRatio: ratio(runs.map((r) => r.signedOut.startMs / r.floor.startMs)),
    signedInFloorRatio: ratio(runs.map((r) => r.signedIn.startMs / r.floor.startMs)),
    splashPaintMs: stat(runs.map((r) => r.signedOut.splashPaintMs)),
    splashPaintFloorRatio: ratio(runs.map((r) => (r.signedOut.splashPaintMs === undefined ? undefined : r.signedOut.splashPaintMs / r.floor.startMs))),
    signedOutStartMs: stat(runs.map((r) => r.signedOut.startMs)),
    splashMs: stat(runs.map((r) => r.signedOut.splashMs)),
    signedInStartMs: stat(runs.map((r) => r.signedIn.startMs)),
    tabPressToScreenMs: stat(feeds.map((f) => f.tabPressToScreenMs)),
    feedPressToFirstCardMs: stat(feeds.map((f) => f.feedPressToFirstCardMs)),
    scrollLongFrames: stat(feeds.map((f) => f.longFrames)),
    scrollLongestFrameMs: stat(feeds.map((f) => f.longestFrameMs)),
    scrollLongestTaskMs: stat(feeds.map((f) => f.longestTaskMs)),
    scrollBlankLooks: stat(feeds.map((f) => f.blankLooks)),
    scrollWidestBlankPx: stat(feeds.map((f) => f.widestBlankPx)),
    heapAfterScrollMb: stat(feeds.map((f) => f.heapUsedMb)),
    feedPagesAsked: stat(feeds.map((f) => f.feedPagesAsked)),
    matchOpenMs: stat(screens.map((s) => s.match.ms)),
    tournamentOpenMs: stat(screens.map((s) => s.tournament.ms)),
    bookingSheetOpenMs: stat(screens.map((s) => s.bookingSheet.ms)),
    chatOpenMs: stat(screens.map((s) => s.chat.ms)),
    signedOutRequests: stat(runs.map((r) => r.signedOut.requests.count)),
    signedOutLongestChain: stat(runs.map((r) => r.signedOut.requests.longestChain)),
    signedInRequests: stat(runs.map((r) => r.signedIn.requests.count)),
    signedInLongestChain: stat(runs.map((r) => r.signedIn.requests.longestChain)),
  };
  const sentTwice = (where: string, list: readonly string[] | undefined) => (list ?? []).map((d) => `${where}: ${d}`);
  // The set folds a duplicate that returns in each run into one line. The count is part of the
  // text, so the same request sent twice in one run and three times in another gives two lines.
  const duplicates = [
    ...new Set(
      runs.flatMap((r) => [
        ...sentTwice('signed-out start', r.signedOut.requests.duplicates),
        ...sentTwice('signed-in start', r.signedIn.requests.duplicates),
        ...sentTwice('feed and its scroll', r.signedIn.feed.duplicates),
        ...sentTwice('match', r.screens.match.duplicates),
        ...sentTwice('tournament', r.screens.tournament.duplicates),
        ...sentTwice('booking sheet', r.screens.bookingSheet.duplicates),
        ...sentTwice('chat', r.screens.chat.duplicates),
      ]),
    ),
  ];
  // The reason from the first run that has one; it is printed even if other runs measured the
  // feed.
  const feedNote = feeds.find((f) => f.notMeasurable)?.notMeasurable;
  const screenNote = (pick: (s: (typeof screens)[number]) => Opened) => screens.map(pick).find((o) => o.notMeasurable)?.notMeasurable;

  // pass: null when it could not be measured; 'figure' for a figure shown with no budget
  type Budget = { name: string; figure: string; budget: string; pass: boolean | null | 'figure' };
  // The verdict rests on the ratio; the milliseconds are there for the reader. With a limit of
  // 1.75 and a median floor start of 412 ms, the budget prints as about 721 ms.
  const floorTimes = (name: string, s: Stat, ms: Stat, limit: number): Budget => ({
    name,
    figure: s ? `${showRatio(s)}, ${show(ms)}` : 'not measured',
    budget: `≤ ${limit.toFixed(2)} × the floor (${figures.floorStartMs ? `≈ ${Math.round(limit * figures.floorStartMs.median)} ms` : 'not measured'})`,
    pass: s ? s.median <= limit : null,
  });
  // Judged on the median, so one slow run does not fail it. Without a figure, pass is null and the
  // note tells why.
  const atMost = (name: string, s: Stat, limit: number, note?: string): Budget => ({
    name,
    figure: s ? show(s) : `not measured${note ? `: ${note}` : ''}`,
    budget: `≤ ${limit} ms`,
    pass: s ? s.median <= limit : null,
  });
  // 21.3 MB × 1.2 is 25.56, printed as 25.6; the comparison uses the unrounded value.
  const heapLimit = HEAP_TODAY_MB * 1.2;
  // Not all rows are judged alike: most use the median, the splash's minimum uses the shortest
  // run, blank cards the worst run, and duplicates any run at all. A measured null is kept apart
  // from a failure, and the bundle row carries no verdict.
  const budgets: Budget[] = [
    floorTimes('signed-out start → sign-in screen', figures.signedOutFloorRatio, figures.signedOutStartMs, SIGNED_OUT_FLOOR_RATIO),
    floorTimes('signed-in start → home tab', figures.signedInFloorRatio, figures.signedInStartMs, SIGNED_IN_FLOOR_RATIO),
    floorTimes("the splash's first paint", figures.splashPaintFloorRatio, figures.splashPaintMs, SPLASH_PAINT_FLOOR_RATIO),
    {
      name: 'the splash stays up its minimum',
      figure: figures.splashMs ? `${figures.splashMs.min} ms at least` : 'not measured',
      budget: `≥ ${SPLASH_MS} ms`,
      pass: figures.splashMs ? figures.splashMs.min >= SPLASH_MS : null,
    },
    atMost('feed press → first card', figures.feedPressToFirstCardMs, 500, feedNote),
    {
      name: 'scrolling 1,000 activities: longest frame',
      figure: figures.scrollLongestFrameMs ? `${show(figures.scrollLongestFrameMs)}, ${figures.scrollLongestFrameMs.max} ms at worst` : 'not measured',
      budget: '≤ 100 ms',
      pass: figures.scrollLongestFrameMs ? figures.scrollLongestFrameMs.median <= 100 : null,
    },
    {
      name: 'scrolling 1,000 activities: blank cards',
      figure: figures.scrollBlankLooks ? `${figures.scrollBlankLooks.max} looks at worst with an empty stretch ≥ ${BLANK_PX} px (widest ${figures.scrollWidestBlankPx?.max} px)` : 'not measured',
      budget: 'none',
      pass: figures.scrollBlankLooks ? figures.scrollBlankLooks.max === 0 : null,
    },
    atMost('open a match from the feed → details drawn', figures.matchOpenMs, 600, screenNote((s) => s.match)),
    atMost('open a tournament from the feed → details drawn', figures.tournamentOpenMs, 600, screenNote((s) => s.tournament)),
    atMost("a club's booking sheet → durations and courts", figures.bookingSheetOpenMs, 600, screenNote((s) => s.bookingSheet)),
    atMost(`open a ${CHAT_SIZE}-message chat → messages drawn`, figures.chatOpenMs, 600, screenNote((s) => s.chat)),
    {
      name: 'requests sent twice (starts, feed, the four screens)',
      figure: duplicates.length === 0 ? 'none' : duplicates.join('; '),
      budget: 'none',
      pass: duplicates.length === 0,
    },
    {
      name: 'JS heap after the feed scroll',
      figure: figures.heapAfterScrollMb ? show(figures.heapAfterScrollMb, 'MB') : 'not measured',
      budget: `≤ 1.2 × ${HEAP_TODAY_MB} MB = ${heapLimit.toFixed(1)} MB`,
      pass: figures.heapAfterScrollMb ? figures.heapAfterScrollMb.median <= heapLimit : null,
    },
    {
      name: 'Android Hermes bundle',
      figure: `${kb(sizes.android)}, ${(sizes.android / sizes.depsAndroid).toFixed(2)} × the dependencies alone (${kb(sizes.depsAndroid)})`,
      budget: 'none, a size figure',
      pass: 'figure',
    },
  ];

  console.log(`\nSmashVale bench: ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 390×844, ${FEED_SIZE} activities, the devserver answering at once\n`);
  const lines: [string, string][] = [
    ['baseline start (blank screen)', show(figures.baselineStartMs)],
    ['floor start → its sign-in form', show(figures.floorStartMs)],
    ['signed-out start → "signin-screen"', `${show(figures.signedOutStartMs)}; ${showRatio(figures.signedOutFloorRatio)} the floor`],
    ['  the splash first painted', `${show(figures.splashPaintMs)}; ${showRatio(figures.splashPaintFloorRatio)} the floor`],
    ['  of which the splash showed', show(figures.splashMs)],
    ['signed-in start → home tab', `${show(figures.signedInStartMs)}; ${showRatio(figures.signedInFloorRatio)} the floor`],
    ['Activities tab press → tab screen', show(figures.tabPressToScreenMs)],
    ['feed press → first card', show(figures.feedPressToFirstCardMs)],
    ['scroll: frames over 50 ms', show(figures.scrollLongFrames, '')],
    ['scroll: longest frame', show(figures.scrollLongestFrameMs)],
    ['scroll: longest task', show(figures.scrollLongestTaskMs)],
    [`scroll: looks with a blank ≥ ${BLANK_PX} px`, show(figures.scrollBlankLooks, '')],
    ['scroll: widest blank stretch', show(figures.scrollWidestBlankPx, 'px')],
    ['JS heap after the scroll', show(figures.heapAfterScrollMb, 'MB')],
    [`feed pages asked (${FEED_PAGES} hold the feed)`, show(figures.feedPagesAsked, '')],
    ['feed card press → match drawn', show(figures.matchOpenMs)],
    ['feed card press → tournament drawn', show(figures.tournamentOpenMs)],
    ['club time press → booking sheet', show(figures.bookingSheetOpenMs)],
    ['conversation press → chat drawn', show(figures.chatOpenMs)],
    ['requests, signed-out start', show(figures.signedOutRequests, '')],
    ['longest chain, signed-out start', show(figures.signedOutLongestChain, '')],
    ['requests, signed-in start', show(figures.signedInRequests, '')],
    ['longest chain, signed-in start', show(figures.signedInLongestChain, '')],
    ['requests sent twice, all scenarios', String(duplicates.length)],
    ['web bundle', `${kb(sizes.web.raw)} raw, ${kb(sizes.web.gzip)} gzip (blank screen ${kb(sizes.baselineWeb.raw)} / ${kb(sizes.baselineWeb.gzip)})`],
    ['Android Hermes bundle', kb(sizes.android)],
    ['  the dependencies alone, same cuts', kb(sizes.depsAndroid)],
    ['  ratio to the dependencies alone', `${(sizes.android / sizes.depsAndroid).toFixed(2)} ×`],
    ['  a blank screen', kb(sizes.baselineAndroid)],
  ];
  for (const [name, value] of lines) console.log(`  ${name.padEnd(38)} ${value}`);
  const scrolledRuns = feeds.filter((f) => f.scrolledToEnd).length;
  console.log(`  ${'scrolled the feed to its end'.padEnd(38)} in ${scrolledRuns} of ${feeds.length} runs`);
  if (feedNote) console.log(`  feed: ${feedNote}`);
  const chains = runs.map((r) => r.signedIn.requests.chain.join(' → '));
  console.log(`  longest signed-in chain (run 1): ${chains[0]}`);
  // Takes only the runs that timed the other build, so the table is left out when BENCH_AGAINST is
  // unset.
  const againstRuns = runs.flatMap((r) => (r.against ? [{ ...r.against, floor: r.floor }] : []));
  if (againstRuns.length > 0) {
    console.log(`\nA/B, run by run: A = ${AGAINST}, B = this tree`);
    const ab = (name: string, a: (number | undefined)[], b: (number | undefined)[], unit = 'ms') =>
      console.log(`  ${name.padEnd(38)} A ${show(stat(a), unit)}  B ${show(stat(b), unit)}`);
    ab('signed-out start → "signin-screen"', againstRuns.map((r) => r.signedOut.startMs), runs.map((r) => r.signedOut.startMs));
    ab('  the splash first painted', againstRuns.map((r) => r.signedOut.splashPaintMs), runs.map((r) => r.signedOut.splashPaintMs));
    ab('  the splash showed', againstRuns.map((r) => r.signedOut.splashMs), runs.map((r) => r.signedOut.splashMs));
    ab('signed-in start → home tab', againstRuns.map((r) => r.signedIn.startMs), runs.map((r) => r.signedIn.startMs));
    ab('requests, signed-out start', againstRuns.map((r) => r.signedOut.requests.count), runs.map((r) => r.signedOut.requests.count), '');
    ab('longest chain, signed-in start', againstRuns.map((r) => r.signedIn.requests.longestChain), runs.map((r) => r.signedIn.requests.longestChain), '');
  }
  console.log('\nBudgets');
  for (const b of budgets) {
    // The order of the tests matters: 'figure' is a non-empty string and would read as a pass if
    // the last test came first.
    const verdict = b.pass === 'figure' ? 'figure' : b.pass === null ? 'NOT MEASURED' : b.pass ? 'pass' : 'OVER';
    console.log(`  ${verdict.padEnd(12)} ${b.name}: ${b.figure}  [budget ${b.budget}]`);
  }

  const resultsDir = join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  // Colons and dots in the time become dashes, since a colon is not allowed in file names on some
  // systems. The names still sort by time.
  const file = join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, feedSize: FEED_SIZE, sizes, figures, duplicates, feedNote, budgets, raw: runs }, null, 2)}\n`);
  console.log(`\nbench: results in ${file}`);
  // Only a budget that was measured and exceeded fails the command; one that was not measured
  // leaves the exit code alone. Setting exitCode instead of calling exit lets the servers be
  // stopped first.
  if (budgets.some((b) => b.pass === false)) process.exitCode = 1;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

main()
  .catch((err: unknown) => {
    console.error('bench failed:', err);
    process.exitCode = 1;
  })
  .finally(stopServers);
// The servers run in process groups of their own, so Ctrl-C in the terminal does not reach them
// and they have to be stopped here. 130 is the usual exit code for an interrupt, 128 + 2.
process.once('SIGINT', () => {
  stopServers();
  process.exit(130);
});
