/**
 * `npm run bench`: builds the app and a blank baseline with the same toolchain, serves both from
 * the devserver (the app's with a 1,000-activity feed) and measures start-up, the feed, requests
 * and bundle sizes in headless Chromium on a throttled phone-sized screen. Exits 1 when a budget
 * is exceeded. BENCH_RUNS, BENCH_PORT and BENCH_SKIP_BUILD=1 (reuse the last builds) adjust it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { generateActivities } from '../devserver/fixtures/activities';
import { seededPlayer } from '../e2e/support/accounts';
import { PHONE_CONTEXT } from '../e2e/support/phone';

const repoRoot = resolve(__dirname, '..');
const baselineRoot = join(__dirname, 'baseline');
const buildRoot = join(tmpdir(), 'smashvale-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? 18437);
const BASELINE_PORT = APP_PORT + 1;
const FEED_SIZE = 1000;
// The app asks for the feed 15 activities a page.
const FEED_PAGES = Math.ceil(FEED_SIZE / 15);
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 500;
// After the root is drawn, requests still starting within this window count as start-up.
const SETTLE_MS = 1500;
const SCROLL_LIMIT_MS = 300_000;
// How long the bottom of the list is given to ask for its next page before a look counts as quiet.
const AT_BOTTOM_MS = 700;
const DHAKA = { latitude: 23.7925, longitude: 90.4078 };

const builds = {
  web: join(buildRoot, 'web'),
  android: join(buildRoot, 'android'),
  baselineWeb: join(buildRoot, 'baseline-web'),
  baselineAndroid: join(buildRoot, 'baseline-android'),
};

// ---- builds and sizes ----

function exportBundle(cwd: string, platform: 'web' | 'android', outputDir: string): void {
  console.log(`bench: exporting ${platform} from ${cwd === repoRoot ? 'the app' : 'the baseline'}`);
  // A release build compiles its Hermes bytecode with the source map split off (React Native's
  // Gradle default, -output-source-map): so is the one measured here, the baseline's alike.
  const sourceMaps = platform === 'android' ? ['--source-maps'] : [];
  const result = spawnSync(join(repoRoot, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', outputDir, ...sourceMaps, '--clear'], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEVSERVER_PORT: String(APP_PORT), CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export --platform ${platform} in ${cwd} failed`);
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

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

const hermesBundleSize = (dir: string) =>
  filesUnder(join(dir, '_expo/static/js/android'), /\.hbc$/).reduce((sum, path) => sum + statSync(path).size, 0);

// ---- servers ----

const servers: ChildProcess[] = [];

function stopServers(): void {
  for (const server of servers.splice(0)) {
    // the server runs in a process group of its own, with tsx's child inside it
    if (server.pid !== undefined && server.exitCode === null) {
      try {
        process.kill(-server.pid, 'SIGTERM');
      } catch {
        // gone already
      }
    }
  }
}

async function startServer(port: number, dist: string): Promise<string> {
  const url = `http://127.0.0.1:${port}`;
  if (await answers(url)) throw new Error(`something already answers on ${url}; set BENCH_PORT to a free port`);
  const log: string[] = [];
  const server = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    // the feed is seeded through the test API
    env: { ...process.env, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(port), DEVSERVER_DIST: dist, DEVSERVER_TEST_API: '1' },
  });
  servers.push(server);
  server.stdout?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  server.stderr?.on('data', (chunk: Buffer) => log.push(chunk.toString()));
  const deadline = Date.now() + 30_000;
  while (!(await answers(url))) {
    if (server.exitCode !== null || Date.now() > deadline) throw new Error(`the devserver on ${url} did not start:\n${log.join('')}`);
    await sleep(250);
  }
  return url;
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(`${url}/api/health`, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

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

// Records, from the next pointer press anywhere, when the first element matching `selector` shows.
const pressToShownProbe = (selector: string) => `(() => {
  const probe = (window.__pressToShown = {});
  const check = () => {
    if (probe.pressAt === undefined || probe.shownAt !== undefined) return;
    const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (el) probe.shownAt = performance.now();
  };
  addEventListener('pointerdown', () => { if (probe.pressAt === undefined) { probe.pressAt = performance.now(); check(); } }, { capture: true, once: true });
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

const scrollerScript = `(() => {
  const feed = document.querySelector('[data-testid="activity-feed"]');
  const all = [feed, ...feed.querySelectorAll('*')];
  return all.find((el) => el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
})()`;

// ---- requests ----

type RequestRecord = { method: string; url: string; body: string; start: number; end?: number };

function watchRequests(page: Page): RequestRecord[] {
  const records: RequestRecord[] = [];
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
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return records;
}

/** Count, requests sent more than once (same method, URL and body), and the longest chain of requests each started after the previous finished. */
function requestFigures(all: RequestRecord[], until: number) {
  const records = all.filter((r) => r.start <= until && !r.url.startsWith('data:'));
  const seen = new Map<string, number>();
  for (const r of records) {
    const key = `${r.method} ${r.url} ${r.body}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const duplicates = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${n}× ${key.trim()}`);
  const sorted = [...records].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const previous: number[] = [];
  sorted.forEach((r, i) => {
    depth[i] = 1;
    previous[i] = -1;
    for (let j = 0; j < i; j += 1) {
      const before = sorted[j];
      if (before.end !== undefined && before.end <= r.start && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        previous[i] = j;
      }
    }
  });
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
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: frameProbe });
    const requests = watchRequests(page);
    return await work(page, requests);
  } finally {
    await context.close();
  }
}

type Watch = (page: Page, ids: readonly string[]) => Promise<() => Promise<Record<string, Shown>>>;

async function shownTime(read: () => Promise<Record<string, Shown>>, id: string): Promise<number> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const at = (await read())[id]?.shownAt;
    if (at !== undefined) return at;
    if (Date.now() > deadline) throw new Error(`"${id}" never showed`);
    await sleep(50);
  }
}

async function baselineRun(browser: Browser, url: string, watch: Watch) {
  return withPage(browser, async (page) => {
    const read = await watch(page, ['baseline-screen']);
    await page.goto(url);
    return { startMs: await shownTime(read, 'baseline-screen') };
  });
}

async function signedOutRun(browser: Browser, url: string, watch: Watch) {
  return withPage(browser, async (page, requests) => {
    const read = await watch(page, ['splash-screen', 'signin-screen']);
    const t0 = performance.now();
    await page.goto(url);
    const startMs = await shownTime(read, 'signin-screen');
    await sleep(SETTLE_MS);
    const splash = (await read())['splash-screen'];
    const splashMs = splash?.shownAt !== undefined && splash.hiddenAt !== undefined ? splash.hiddenAt - splash.shownAt : undefined;
    return { startMs, splashMs, requests: requestFigures(requests, t0 + startMs + SETTLE_MS) };
  });
}

type FeedFigures = {
  tabPressToScreenMs?: number;
  feedPressToFirstCardMs?: number;
  longFrames?: number;
  longestFrameMs?: number;
  longestTaskMs?: number;
  scrolledToEnd?: boolean;
  feedPagesAsked?: number;
  heapUsedMb?: number;
  notMeasurable?: string;
};

async function signedInRun(browser: Browser, url: string, watch: Watch, signIn: (email: string, password: string) => Promise<string>, seed: (page: Page, token: string) => Promise<void>) {
  const token = await signIn(seededPlayer.email, seededPlayer.password);
  return withPage(browser, async (page, requests) => {
    await seed(page, token);
    const read = await watch(page, ['splash-screen', 'tab-bar']);
    const t0 = performance.now();
    await page.goto(url);
    const startMs = await shownTime(read, 'tab-bar');
    await sleep(SETTLE_MS);
    const startRequests = requestFigures(requests, t0 + startMs + SETTLE_MS);
    // the seeded player has no sports yet, so the reminder covers the tabs: put it off, as a player would
    const reminder = page.getByTestId('sports-reminder-later');
    if (await reminder.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
      await reminder.click();
      await page.getByTestId('sports-reminder').waitFor({ state: 'hidden' });
    }
    const feed = await measureFeed(page, requests).catch((err: unknown): FeedFigures => ({
      notMeasurable: `the feed could not be driven: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`,
    }));
    return { startMs, requests: startRequests, feed };
  });
}

async function pressAndWait(page: Page, pressTestId: string, shownSelector: string): Promise<number | undefined> {
  await page.evaluate(pressToShownProbe(shownSelector));
  await page.getByTestId(pressTestId).click();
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
  const feedPressToFirstCardMs = await pressAndWait(page, 'activity-tab-ACTIVITIES', '[data-testid^="game-card-"]:not([data-testid="game-card-price"])');
  if (feedPressToFirstCardMs === undefined) return { tabPressToScreenMs, notMeasurable: 'no feed card showed within 15 s' };

  const isFeedAsk = (r: RequestRecord) => r.method === 'GET' && new URL(r.url).pathname === '/api/v1/mobile/activities';
  const feedAsks = () => requests.filter(isFeedAsk).length;
  const feedPageOnItsWay = () => requests.some((r) => isFeedAsk(r) && r.end === undefined);
  const scrollStart = (await page.evaluate('performance.now()')) as number;
  const started = Date.now();
  let scrolledToEnd = false;
  let quietLooks = 0;
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    const state = (await page.evaluate(`(() => {
      const s = ${scrollerScript};
      if (!s) return null;
      s.scrollTop += s.clientHeight;
      return { top: s.scrollTop, height: s.scrollHeight, view: s.clientHeight };
    })()`)) as { top: number; height: number; view: number } | null;
    if (!state) break;
    await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
    if (state.top + state.view < state.height - 2) {
      quietLooks = 0;
      continue;
    }
    // At the bottom: the list asks for its next page; wait for it to arrive and be drawn. Three
    // looks in a row that ask for nothing more are the end of the feed.
    const asked = feedAsks();
    await sleep(AT_BOTTOM_MS);
    const waitUntil = Date.now() + 15_000;
    while (feedPageOnItsWay() && Date.now() < waitUntil) await sleep(50);
    if (feedAsks() > asked) quietLooks = 0;
    else if (++quietLooks >= 3) {
      scrolledToEnd = true;
      break;
    }
  }
  const probe = (await page.evaluate('window.__bench')) as { frames: { at: number; ms: number }[]; tasks: { at: number; ms: number }[] };
  const frames = probe.frames.filter((f) => f.at >= scrollStart);
  const tasks = probe.tasks.filter((t) => t.at >= scrollStart);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return {
    tabPressToScreenMs,
    feedPressToFirstCardMs,
    longFrames: frames.filter((f) => f.ms > 50).length,
    longestFrameMs: Math.max(0, ...frames.map((f) => f.ms)),
    longestTaskMs: Math.max(0, ...tasks.map((t) => t.ms)),
    scrolledToEnd,
    feedPagesAsked: feedAsks(),
    heapUsedMb: heap.usedSize / 2 ** 20,
  };
}

// ---- figures ----

type Stat = { median: number; min: number; max: number; runs: number[] } | null;

function stat(values: (number | undefined)[]): Stat {
  const runs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).map((v) => Math.round(v * 10) / 10);
  if (runs.length === 0) return null;
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs };
}

const show = (s: Stat, unit = 'ms') => (s ? `${s.median} ${unit} (spread ${s.min}–${s.max})` : 'not measurable');

async function main(): Promise<void> {
  process.env.E2E_BASE_URL = `http://127.0.0.1:${APP_PORT}`;
  // e2e/support reads the server address when loaded: only now that it is set
  const { launchBrowser, watchVisibility } = await import('../e2e/support/browser');
  const { signInOnServer } = await import('../e2e/support/server');
  const { seedReturningUser } = await import('../e2e/support/session');

  mkdirSync(buildRoot, { recursive: true });
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportBundle(repoRoot, 'web', builds.web);
    exportBundle(repoRoot, 'android', builds.android);
    exportBundle(baselineRoot, 'web', builds.baselineWeb);
    exportBundle(baselineRoot, 'android', builds.baselineAndroid);
  }
  const sizes = {
    web: webBundleSize(builds.web),
    android: hermesBundleSize(builds.android),
    baselineWeb: webBundleSize(builds.baselineWeb),
    baselineAndroid: hermesBundleSize(builds.baselineAndroid),
  };

  const appUrl = await startServer(APP_PORT, builds.web);
  const baselineUrl = await startServer(BASELINE_PORT, builds.baselineWeb);
  await seedFeed(appUrl);
  const activities = generateActivities(FEED_SIZE);
  console.log(`bench: feed seeded with ${activities.matches.length} matches and ${activities.tournaments.length} tournaments`);

  const browser = await launchBrowser();
  const runs = [];
  try {
    for (let run = 1; run <= RUNS; run += 1) {
      console.log(`bench: run ${run} of ${RUNS}`);
      const baseline = await baselineRun(browser, baselineUrl, watchVisibility);
      const signedOut = await signedOutRun(browser, appUrl, watchVisibility);
      const signedIn = await signedInRun(browser, appUrl, watchVisibility, signInOnServer, seedReturningUser);
      runs.push({ baseline, signedOut, signedIn });
    }
  } finally {
    await browser.close();
  }

  const feeds = runs.map((r) => r.signedIn.feed);
  const figures = {
    baselineStartMs: stat(runs.map((r) => r.baseline.startMs)),
    signedOutStartMs: stat(runs.map((r) => r.signedOut.startMs)),
    splashMs: stat(runs.map((r) => r.signedOut.splashMs)),
    signedInStartMs: stat(runs.map((r) => r.signedIn.startMs)),
    tabPressToScreenMs: stat(feeds.map((f) => f.tabPressToScreenMs)),
    feedPressToFirstCardMs: stat(feeds.map((f) => f.feedPressToFirstCardMs)),
    scrollLongFrames: stat(feeds.map((f) => f.longFrames)),
    scrollLongestFrameMs: stat(feeds.map((f) => f.longestFrameMs)),
    scrollLongestTaskMs: stat(feeds.map((f) => f.longestTaskMs)),
    heapAfterScrollMb: stat(feeds.map((f) => f.heapUsedMb)),
    feedPagesAsked: stat(feeds.map((f) => f.feedPagesAsked)),
    signedOutRequests: stat(runs.map((r) => r.signedOut.requests.count)),
    signedOutLongestChain: stat(runs.map((r) => r.signedOut.requests.longestChain)),
    signedInRequests: stat(runs.map((r) => r.signedIn.requests.count)),
    signedInLongestChain: stat(runs.map((r) => r.signedIn.requests.longestChain)),
  };
  const duplicates = [...new Set(runs.flatMap((r) => [...r.signedOut.requests.duplicates.map((d) => `signed out: ${d}`), ...r.signedIn.requests.duplicates.map((d) => `signed in: ${d}`)]))];
  const feedNote = feeds.find((f) => f.notMeasurable)?.notMeasurable;

  type Budget = { name: string; figure: string; budget: string; pass: boolean | null };
  const baselineMedian = figures.baselineStartMs?.median ?? NaN;
  const budgets: Budget[] = [
    {
      name: 'signed-out start',
      figure: show(figures.signedOutStartMs),
      budget: `≤ 1.5 × baseline ${baselineMedian} ms + ${SPLASH_MS} ms = ${Math.round(1.5 * baselineMedian + SPLASH_MS)} ms`,
      pass: figures.signedOutStartMs ? figures.signedOutStartMs.median <= 1.5 * baselineMedian + SPLASH_MS : false,
    },
    {
      name: 'first feed card after the press',
      figure: show(figures.feedPressToFirstCardMs),
      budget: '≤ 800 ms',
      pass: figures.feedPressToFirstCardMs ? figures.feedPressToFirstCardMs.median <= 800 : null,
    },
    {
      name: 'longest frame while scrolling',
      figure: figures.scrollLongestFrameMs ? `${figures.scrollLongestFrameMs.max} ms at worst` : 'not measurable',
      budget: '≤ 100 ms',
      pass: figures.scrollLongestFrameMs ? figures.scrollLongestFrameMs.max <= 100 : null,
    },
    {
      name: 'requests sent twice at start-up',
      figure: duplicates.length === 0 ? 'none' : duplicates.join('; '),
      budget: 'none',
      pass: duplicates.length === 0,
    },
    {
      name: 'Android Hermes bundle',
      figure: `${kb(sizes.android)} (baseline ${kb(sizes.baselineAndroid)}, ${(sizes.android / sizes.baselineAndroid).toFixed(2)}×)`,
      budget: `≤ 2 × baseline = ${kb(2 * sizes.baselineAndroid)}`,
      pass: sizes.android <= 2 * sizes.baselineAndroid,
    },
  ];

  console.log(`\nSmashVale bench: ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, 390×844, ${FEED_SIZE} activities\n`);
  const lines: [string, string][] = [
    ['baseline start (blank screen)', show(figures.baselineStartMs)],
    ['signed-out start → "signin-screen"', show(figures.signedOutStartMs)],
    ['  of which the splash showed', show(figures.splashMs)],
    ['signed-in start → home tab', show(figures.signedInStartMs)],
    ['Activities tab press → tab screen', show(figures.tabPressToScreenMs)],
    ['feed press → first card', show(figures.feedPressToFirstCardMs)],
    ['scroll: frames over 50 ms', show(figures.scrollLongFrames, '')],
    ['scroll: longest frame', show(figures.scrollLongestFrameMs)],
    ['scroll: longest task', show(figures.scrollLongestTaskMs)],
    ['JS heap after the scroll', show(figures.heapAfterScrollMb, 'MB')],
    [`feed pages asked (${FEED_PAGES} hold the feed)`, show(figures.feedPagesAsked, '')],
    ['requests, signed-out start', show(figures.signedOutRequests, '')],
    ['longest chain, signed-out start', show(figures.signedOutLongestChain, '')],
    ['requests, signed-in start', show(figures.signedInRequests, '')],
    ['longest chain, signed-in start', show(figures.signedInLongestChain, '')],
    ['web bundle', `${kb(sizes.web.raw)} raw, ${kb(sizes.web.gzip)} gzip (baseline ${kb(sizes.baselineWeb.raw)} / ${kb(sizes.baselineWeb.gzip)})`],
    ['Android Hermes bundle', `${kb(sizes.android)} (baseline ${kb(sizes.baselineAndroid)})`],
  ];
  for (const [name, value] of lines) console.log(`  ${name.padEnd(38)} ${value}`);
  const scrolledRuns = feeds.filter((f) => f.scrolledToEnd).length;
  console.log(`  ${'scrolled the feed to its end'.padEnd(38)} in ${scrolledRuns} of ${feeds.length} runs`);
  if (feedNote) console.log(`  feed: ${feedNote}`);
  const chains = runs.map((r) => r.signedIn.requests.chain.join(' → '));
  console.log(`  longest signed-in chain (run 1): ${chains[0]}`);
  console.log('\nBudgets');
  for (const b of budgets) {
    const verdict = b.pass === null ? 'NOT MEASURED' : b.pass ? 'pass' : 'OVER';
    console.log(`  ${verdict.padEnd(12)} ${b.name}: ${b.figure}  [budget ${b.budget}]`);
  }

  const resultsDir = join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify({ at: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, feedSize: FEED_SIZE, sizes, figures, duplicates, feedNote, budgets, raw: runs }, null, 2)}\n`);
  console.log(`\nbench: results in ${file}`);
  if (budgets.some((b) => b.pass === false)) process.exitCode = 1;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

main()
  .catch((err: unknown) => {
    console.error('bench failed:', err);
    process.exitCode = 1;
  })
  .finally(stopServers);
process.once('SIGINT', () => {
  stopServers();
  process.exit(130);
});
