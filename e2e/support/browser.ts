import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHONE_CONTEXT } from './phone';
import { baseUrl } from './server';

// The machine's network is closed: without these Chromium keeps trying to reach Google's services.
const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first `chromium` or `chromium-browser` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    assert.ok(isExecutable(configured), `CHROMIUM_PATH=${configured} is not an executable file`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: quietFlags });
}

/** A fresh browser profile on a phone-sized screen, with what went wrong in it recorded. */
export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** console.error messages and uncaught page errors, in order. */
  problems: string[];
  /** Requests that left the app's own server. */
  foreignRequests: string[];
};

export async function newAppPage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  context.setDefaultTimeout(15_000);
  context.setDefaultNavigationTimeout(30_000);

  const problems: string[] = [];
  const foreignRequests: string[] = [];
  const ownOrigin = new URL(baseUrl).origin;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(http|ws)s?:$/.test(url.protocol) && url.origin !== ownOrigin) foreignRequests.push(request.url());
  });

  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url, lineNumber } = message.location();
    problems.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on('crash', () => problems.push('page crashed'));
  return { context, page, problems, foreignRequests };
}

// The seeded clubs' and players' pictures live on a server this machine cannot reach; the cards fall back.
export const UNREACHABLE_PICTURES = [/Failed to load resource/, /ERR_/];

/** Polls `check` until it gives a value, which it returns; fails after `timeoutMs`. */
export async function until<T>(check: () => Promise<T | undefined | false>, what: string, timeoutMs = 10_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const twoFrames = 'new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))';
// Not logged by the devserver, so no story's count of requests sees it.
const roundTrip = "fetch('/api/health', { cache: 'no-store' }).then((answer) => answer.ok)";

/**
 * Waits until what the page has set going is over: two frames drawn, so a press or a scroll has
 * run its handlers and the screen shows what they did, then a request of the page's own answered,
 * so whatever the app sent before it has reached the server. With `ms`, the page's clock (put in
 * with `page.clock.install()` before the app opened) first runs on by that long, firing every
 * timer due meanwhile: a story that something does not happen within a time sees that time pass.
 */
export async function settle(page: Page, ms?: number): Promise<void> {
  if (ms !== undefined) await page.clock.runFor(ms);
  await page.evaluate(twoFrames);
  await page.evaluate(roundTrip);
}

/** The page's own time in ms: its clock's, once a story has put one in. */
export const pageTime = (page: Page): Promise<number> => page.evaluate(() => Date.now());

/** Waits for the page to draw `count` frames, e.g. to see whether something still moves. */
export async function framesDrawn(page: Page, count = 1): Promise<void> {
  await page.evaluate(`new Promise((drawn) => {
    let left = ${count};
    const next = () => (--left > 0 ? requestAnimationFrame(next) : drawn());
    requestAnimationFrame(next);
  })`);
}

/** Fails with every recorded console error and page error, except those an `allow` pattern matches. */
export function expectNoConsoleErrors(problems: readonly string[], allow: readonly RegExp[] = []): void {
  const unexpected = problems.filter((problem) => !allow.some((pattern) => pattern.test(problem)));
  assert.deepEqual(unexpected, [], `The page logged errors:\n${unexpected.join('\n')}`);
}

export type Visibility = { shownAt?: number; hiddenAt?: number };

// Plain script text, not a function: tsx wraps named functions in a `__name` helper the page lacks.
const visibilityWatcher = (testIds: readonly string[]) => `
  (() => {
    const ids = ${JSON.stringify(testIds)};
    const seen = (window.__e2eVisibility = {});
    const check = () => {
      for (const id of ids) {
        const element = document.querySelector('[data-testid="' + id + '"]');
        const visible = !!element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        const entry = (seen[id] ??= {});
        if (visible && entry.shownAt === undefined) entry.shownAt = performance.now();
        if (!visible && entry.shownAt !== undefined && entry.hiddenAt === undefined) entry.hiddenAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  })();
`;

/**
 * Records, inside the page, when each testID first becomes visible and when it then stops being
 * visible (removed or hidden), in ms since navigation. Call before opening the page.
 */
export async function watchVisibility(
  page: Page,
  testIds: readonly string[],
): Promise<() => Promise<Record<string, Visibility>>> {
  await page.addInitScript({ content: visibilityWatcher(testIds) });
  return async () => (await page.evaluate('window.__e2eVisibility ?? {}')) as Record<string, Visibility>;
}

/** A gate on the page's requests to `url`: they wait until the returned `open` is called. */
export async function holdBack(page: Page, url: Parameters<Page['route']>[0]): Promise<() => void> {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  await page.route(url, async (route) => {
    await opened;
    // the app may have given up on it meanwhile
    await route.continue().catch(() => undefined);
  });
  return open;
}

/**
 * Answers the page's requests to `url` with the server's own JSON answer, changed by `edit`. A
 * request the app gives up on while its answer is on the way (a refetch, a screen that goes) is
 * let go: its answer can no longer be read, and the app asks again if it still needs it.
 */
export async function editJsonAnswers(
  page: Page,
  url: string,
  edit: (body: Record<string, any>) => unknown,
  only: (method: string) => boolean = (method) => method === 'GET',
): Promise<void> {
  await page.route(url, async (route) => {
    if (!only(route.request().method())) return route.continue();
    try {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: edit(body) });
    } catch (error) {
      if (!/disposed|closed|cancel/i.test(String(error))) throw error;
    }
  });
}

/**
 * Runs the page's clock from 23:00 of today, so stories about what is still ahead today read the
 * same whenever they run: the seed's plays of the day are over, tomorrow's are all to come.
 */
export async function runClockFromLateToday(page: Page): Promise<void> {
  const lateToday = new Date();
  lateToday.setHours(23, 0, 0, 0);
  await page.clock.install({ time: lateToday });
}
