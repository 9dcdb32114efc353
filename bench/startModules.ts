/**
 * `npx tsx bench/startModules.ts`: writes metro.start.json, the modules the app's starts run. It
 * builds the web app with source maps, opens it in headless Chromium (4× CPU, as the bench) for a
 * signed-out start in English and in Bengali and a signed-in start, records which module factories
 * ran until the first screen could be seen, and lists their source files. The web build compiles
 * those up front and leaves the rest of each chunk to be compiled when first called (metro.cuts.js):
 * run it again after a change that moves what a start runs. START_MODULES_PORT sets the port.
 */
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';

import { seededPlayer } from '../e2e/support/accounts';
import { PHONE_CONTEXT } from '../e2e/support/phone';

const repoRoot = resolve(__dirname, '..');
const PORT = Number(process.env.START_MODULES_PORT ?? 18470);
const buildDir = join(tmpdir(), `smashvale-start-modules-${PORT}`);
const chunksDir = join(buildDir, '_expo/static/js/web');
const SETTLE_MS = 300;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

type Coverage = { result: { url: string; functions: { ranges: { startOffset: number; count: number }[] }[] }[] };

/** The source file of each module factory that ran, from the chunks' source maps. */
function modulesRun(coverage: Coverage): Set<string> {
  const found = new Set<string>();
  for (const script of coverage.result) {
    const name = new URL(script.url, 'http://x').pathname.split('/').pop() ?? '';
    if (!name.endsWith('.js')) continue;
    const code = readFileSync(join(chunksDir, name), 'utf8');
    const map = new TraceMap(readFileSync(join(chunksDir, `${name}.map`), 'utf8'));
    const lineStarts = [0];
    for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
    for (const fn of script.functions) {
      const { startOffset, count } = fn.ranges[0];
      // a module factory: `__d(function(g,r,i,a,m,e,d){…}, id, deps)`
      if (count === 0 || code.slice(startOffset - 4, startOffset + 9) !== '__d(function(') continue;
      // the first mapped place inside the factory's body
      const body = code.indexOf('{', startOffset) + 1;
      const line = lineStarts.findLastIndex((start) => start <= body);
      const at = originalPositionFor(map, { line: line + 1, column: body - lineStarts[line], bias: LEAST_UPPER_BOUND });
      // virtual modules (shims) have no file of their own
      if (at.source && !at.source.includes('\0')) found.add(at.source.replace(/^\/+/, ''));
    }
  }
  return found;
}

async function main(): Promise<void> {
  console.log('startModules: exporting the web app with source maps');
  const built = spawnSync(join(repoRoot, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--source-maps', '--output-dir', buildDir, '--clear'], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEVSERVER_PORT: String(PORT), CI: '1' },
  });
  if (built.status !== 0) throw new Error('expo export failed');

  const url = `http://127.0.0.1:${PORT}`;
  process.env.E2E_BASE_URL = url;
  const server = spawn(join(repoRoot, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: repoRoot,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, TZ: 'Asia/Dhaka', DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: String(PORT), DEVSERVER_DIST: buildDir },
  });
  try {
    for (let tries = 0; ; tries += 1) {
      const up = await fetch(`${url}/api/health`).then((r) => r.ok, () => false);
      if (up) break;
      if (tries > 120) throw new Error(`the devserver on ${url} did not start`);
      await sleep(250);
    }
    // e2e/support reads the server address when loaded: only now that it is set
    const { launchBrowser, watchVisibility } = await import('../e2e/support/browser');
    const { signInOnServer } = await import('../e2e/support/server');
    const { chooseBengali, seedReturningUser } = await import('../e2e/support/session');
    const browser = await launchBrowser();
    const starts: [string, string, (page: Page) => Promise<void>][] = [
      ['signed out', 'signin-screen', async () => {}],
      ['signed out, in Bengali', 'signin-screen', chooseBengali],
      ['signed in', 'tab-bar', async (page) => seedReturningUser(page, await signInOnServer(seededPlayer.email, seededPlayer.password))],
    ];
    const all = new Set<string>();
    try {
      for (const [what, screen, prepare] of starts) {
        const context = await browser.newContext({ ...PHONE_CONTEXT, permissions: ['geolocation'], geolocation: { latitude: 23.7925, longitude: 90.4078 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await prepare(page);
        const read = await watchVisibility(page, ['splash-screen', screen]);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
        await page.goto(url);
        for (const deadline = Date.now() + 30_000; ; ) {
          const seen = await read();
          if (seen[screen]?.shownAt !== undefined && seen['splash-screen']?.hiddenAt !== undefined) break;
          if (Date.now() > deadline) throw new Error(`the ${what} start never showed "${screen}"`);
          await sleep(50);
        }
        await sleep(SETTLE_MS);
        const run = modulesRun((await cdp.send('Profiler.takePreciseCoverage')) as Coverage);
        console.log(`startModules: the ${what} start ran ${run.size} modules`);
        for (const module of run) all.add(module);
        await context.close();
      }
    } finally {
      await browser.close();
    }
    writeFileSync(join(repoRoot, 'metro.start.json'), `${JSON.stringify([...all].sort(), null, 1)}\n`);
    console.log(`startModules: wrote metro.start.json, ${all.size} modules`);
  } finally {
    if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
