/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The import rules of `npm test`, run as there (the depcruise command and the repository's
// config) over a small tree written for each case.
const repo = path.join(__dirname, '..');
const depcruise = path.join(repo, 'node_modules/.bin/depcruise');

/**
 * Writes the given files (path to source text) into a fresh temporary folder, runs the command
 * there and returns its exit status with the errors as sorted "rule file" strings, so a test can
 * compare them whatever order they were printed in.
 */
function cruise(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
  try {
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, jsx: 'react-jsx' } }));
    for (const [file, text] of Object.entries(files)) {
      // `recursive` creates the missing parents and accepts a folder that an earlier file already
      // made.
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // The working folder is the temporary tree, so `src` and the reported paths are relative to
    // it, while the absolute config path keeps the repository's rules in force.
    const run = spawnSync(depcruise, ['src', '--config', path.join(repo, '.dependency-cruiser.cjs')], { cwd: dir, encoding: 'utf8' });
    // "  error no-circular: src/a.ts → …": the rule and the module it names first
    const found = [...run.stdout.matchAll(/^\s*error (\S+): (\S+)/gm)].map(([, rule, file]) => `${rule} ${file}`).sort();
    return { status: run.status, found };
  } finally {
    // In `finally`, so the tree goes even when writing or running throws.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// An entry, a module with a browser twin, its test and its mock: none of them is an orphan.
const SOUND = {
  'src/shell/App.tsx': "import { pick } from './photo';\nexport default function App() { return pick(); }\n",
  'src/shell/photo.ts': "export const pick = () => 'native';\n",
  'src/shell/photo.web.ts': "export const pick = () => 'browser';\n",
  'src/shell/photo.test.ts': "import { pick } from './photo';\nexport const picked = pick();\n",
  'src/shell/__mocks__/photo.ts': "export const pick = () => 'mocked';\n",
};

describe('the import rules', () => {
  it('pass a tree whose modules are all reached and form no cycle', () => {
    expect(cruise(SOUND)).toEqual({ status: 0, found: [] });
  }, 30_000);

  it('fail on a cycle made of a type import, and on a module nothing imports', () => {
    // slot.ts imports side.ts for a type alone and side.ts imports slot.ts for a value. At run
    // time the type import is erased and no cycle is left, so this passes only if the rules follow
    // type imports too.
    const result = cruise({
      ...SOUND,
      'src/shell/App.tsx': "import { pick } from './photo';\nimport { slot } from './slot';\nexport default function App() { return pick() + slot; }\n",
      'src/shell/slot.ts': "import type { Side } from './side';\nexport const slot = 1;\nexport type Slot = { side: Side };\n",
      'src/shell/side.ts': "import { slot } from './slot';\nexport type Side = 'left' | 'right';\nexport const first = slot;\n",
      'src/shell/forgotten.ts': 'export const forgotten = true;\n',
    });
    expect(result.status).not.toBe(0);
    // The cycle is expected once, under side.ts, not once for each of its two modules.
    expect(result.found).toEqual(['no-circular src/shell/side.ts', 'no-orphans src/shell/forgotten.ts']);
  }, 30_000);

  it('fail on a module that only its test imports, and on what only it imports', () => {
    // unused.ts has an importer, its test, and helper.ts has one too, unused.ts; both still count
    // as orphans because no app module leads to them. photo.ts stays off the list, as App.tsx
    // imports it.
    const result = cruise({
      ...SOUND,
      'src/shell/unused.ts': "import { pick } from './photo';\nimport { helper } from './helper';\nexport const unused = pick() + helper;\n",
      'src/shell/helper.ts': "export const helper = 'h';\n",
      'src/shell/unused.test.ts': "import { unused } from './unused';\nexport const seen = unused;\n",
    });
    expect(result.status).not.toBe(0);
    expect(result.found).toEqual(['no-orphans src/shell/helper.ts', 'no-orphans src/shell/unused.ts']);
  }, 30_000);
});
