import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test, type TestContext } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { expectNoConsoleErrors, launchBrowser, newAppPage } from './browser';
import { baseUrl, resetServer } from './server';

const resultsDir = join(__dirname, '..', '..', 'test-results', 'e2e');

/** What a test gets: the app in a fresh profile, and the checks on what happened in it. */
export type App = {
  page: Page;
  /** Opens the app at `path`, as a user typing its address. */
  open(path?: string): Promise<void>;
  /** Fails on console errors or page errors seen so far; `allow` lists the expected ones. */
  expectNoConsoleErrors(options?: { allow?: readonly RegExp[] }): void;
  /** Fails when the page reached any server other than the app's own. */
  expectOnlyOwnServerContacted(): void;
};

// One browser per test file, launched by its first test. The hook is registered here, at import:
// registered from inside a test it would belong to that test and close the browser after it.
let browser: Promise<Browser> | undefined;
after(async () => {
  // A failed launch has already failed its test.
  await browser?.then((launched) => launched.close(), () => undefined);
});

function sharedBrowser(): Promise<Browser> {
  browser ??= launchBrowser();
  return browser;
}

function fileSafe(text: string): string {
  return text.replace(/[^a-zA-Z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);
}

async function keepEvidence(t: TestContext, page: Page, problems: readonly string[]) {
  await mkdir(resultsDir, { recursive: true });
  const stem = join(resultsDir, fileSafe(t.name));
  try {
    await page.screenshot({ path: `${stem}.png`, fullPage: true });
    t.diagnostic(`screenshot: ${stem}.png`);
  } catch (error) {
    t.diagnostic(`no screenshot: ${String(error)}`);
  }
  if (problems.length) await writeFile(`${stem}.console.txt`, `${problems.join('\n')}\n`);
}

/**
 * A browser test: the devserver is reset, a fresh profile opens, and on failure a screenshot
 * lands in test-results/e2e/.
 */
export function appTest(name: string, body: (app: App) => Promise<void>, options: { timeout?: number } = {}): void {
  test(name, { timeout: options.timeout ?? 60_000 }, async (t) => {
    await resetServer();
    const { context, page, problems, foreignRequests } = await newAppPage(await sharedBrowser());
    const app: App = {
      page,
      async open(path = '/') {
        await page.goto(`${baseUrl}${path}`, { waitUntil: 'domcontentloaded' });
      },
      expectNoConsoleErrors: ({ allow } = {}) => expectNoConsoleErrors(problems, allow),
      expectOnlyOwnServerContacted() {
        assert.deepEqual(foreignRequests, [], 'The page reached servers other than its own');
      },
    };
    try {
      await body(app);
    } catch (error) {
      await keepEvidence(t, page, problems);
      throw error;
    } finally {
      // a route handler still awaiting its answer when the test ends would fail the test
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  });
}
