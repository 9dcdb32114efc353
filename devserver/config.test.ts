/*
 * Tests the switch for the test controls twice: as a value parsed by readConfig, and on a real
 * server process started without it. The process part waits for the address the server prints,
 * sends requests to it and finally ends its process group.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readConfig } from './config';

const repoRoot = path.resolve(__dirname, '..');

describe('the test controls setting', () => {
  // Only the exact string "1" counts as on, so "true" leaves the controls off.
  for (const [value, on] of [
    [undefined, false],
    ['', false],
    ['0', false],
    ['true', false],
    ['1', true],
  ] as const) {
    it(`DEVSERVER_TEST_API=${JSON.stringify(value)} turns them ${on ? 'on' : 'off'}`, () => {
      const env = (value === undefined ? {} : { DEVSERVER_TEST_API: value }) as NodeJS.ProcessEnv;
      assert.equal(readConfig(env).testApi, on);
    });
  }
});

/** Starts the devserver the way `npm start` does, on a free port; resolves with its address. */
function startAsNpmStartDoes(): Promise<{ url: string; server: ChildProcess }> {
  const dist = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>SmashVale</title>');
  // whatever the test runner was started with, npm start passes no test setting
  const { DEVSERVER_TEST_API: _notPassed, ...inherited } = process.env;
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // server's output.
  const env = { ...inherited, DEVSERVER_HOST: '127.0.0.1', DEVSERVER_PORT: '0', DEVSERVER_DIST: dist };
  // Detached makes the child the leader of its own process group, which the negative pid in the
  // after hook relies on.
  const server = spawn(path.join(repoRoot, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: repoRoot,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // The first outcome settles the promise, so the exit caused later by the after hook has no
  // effect on it.
  return new Promise((resolve, reject) => {
    let log = '';
    const timer = setTimeout(() => reject(new Error(`no address within 30 s:\n${log}`)), 30_000);
    // Output arrives in arbitrary pieces, so the search runs over the whole log so far and not
    // over the single chunk.
    const read = (chunk: Buffer) => {
      log += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(log);
      if (found) {
        clearTimeout(timer);
        resolve({ url: found[1], server });
      }
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.once('exit', (code) => reject(new Error(`the devserver exited (${code}) before answering:\n${log}`)));
  });
}

describe('the devserver as `npm start` runs it', () => {
  let url: string;
  let server: ChildProcess | undefined;
  before(async () => {
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the outer variables.
    ({ url, server } = await startAsNpmStartDoes());
  });
  after(() => {
    // tsx runs the server in a child: end the whole group
    if (server?.pid) process.kill(-server.pid, 'SIGTERM');
  });

  it('serves the app and its API, but none of the test controls', async () => {
    assert.equal((await fetch(`${url}/api/health`)).status, 200);
    for (const [method, control] of [
      ['GET', '/__test/outbox'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/revoke-sessions'],
      ['GET', '/__test/requests'],
    ]) {
      // The POST body names a user, as a revoke call would, and GET sends none because fetch
      // rejects a GET with a body.
      const res = await fetch(`${url}${control}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: method === 'POST' ? JSON.stringify({ userId: 'user-sam-player' }) : undefined,
      });
      assert.equal(res.status, 404, `${method} ${control}`);
      assert.doesNotMatch(await res.text(), /token|user-sam/i, `${method} ${control} tells nothing`);
    }
  });
});
