// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];

// Metro keeps every module an entry re-exports: date-fns's main entry would bring all its
// functions into the bundles, so each function comes from its own module.
const dateFnsEntry = { name: 'date-fns', message: "Import the function from its own module, e.g. 'date-fns/format'.", allowTypeImports: true };

// Test support never reaches the app's bundles.
const testSupport = {
  group: ['@test/*', '@testing-library/*', 'react-test-renderer'],
  message: 'Only tests import test support (test/, @testing-library).',
};

// The screen areas: each imports another only through that area's index.
const SCREENS = path.join(__dirname, 'src/screens');
const areas = fs.existsSync(SCREENS) ? fs.readdirSync(SCREENS).filter((name) => fs.statSync(path.join(SCREENS, name)).isDirectory()) : [];
const areaZones = areas.flatMap((area) =>
  areas
    .filter((other) => other !== area)
    .map((other) => ({
      target: `./src/screens/${area}`,
      from: `./src/screens/${other}`,
      except: ['./index.ts'],
      message: `Import the ${other} area through its index ('screens/${other}').`,
    })),
);

// Only the route tables, the lazily loaded roots and the tab root put screens into the shell.
const SHELL_FILES_WITH_SCREENS = [
  'src/shell/navigation/routes.ts',
  'src/shell/navigation/AppBottomTab.tsx',
  'src/shell/navigation/splitModules.ts',
  'src/shell/navigation/__mocks__/splitModules.ts',
];

const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'bench/results/*', 'bench/deps/index.js', 'coverage/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [dateFnsEntry] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [dateFnsEntry], patterns: [testSupport] }] },
  },
  // Imports point one way: screens → api → ui → the shell's platform part; the rest of the shell
  // (navigation, start-up, updates, push, overlays) sits on top and may import everything.
  {
    files: ['src/ui/**'],
    rules: boundaries([
      { target: './src/ui', from: './src/api', message: 'The kit knows no server: pass the value in, or move the type to src/ui.' },
      { target: './src/ui', from: './src/screens', message: 'The kit knows no screen.' },
      { target: './src/ui', from: './src/shell', except: ['./platform'], message: "The kit imports only the shell's platform part (src/shell/platform)." },
      { target: './src/ui', from: './test', message: 'Only tests import test support.' },
    ]),
  },
  {
    files: ['src/api/**'],
    rules: boundaries([
      { target: './src/api', from: './src/screens', message: 'The api layer knows no screen.' },
      { target: './src/api', from: './src/shell', except: ['./platform'], message: "The api layer imports only the shell's platform part (src/shell/platform)." },
      { target: './src/api', from: './test', message: 'Only tests import test support.' },
    ]),
  },
  {
    files: ['src/shell/**'],
    ignores: ['src/shell/platform/**', ...SHELL_FILES_WITH_SCREENS],
    rules: boundaries([
      { target: './src/shell', from: './src/screens', message: 'Only the route tables and the tab root import screens.' },
      { target: './src/shell', from: './test', message: 'Only tests import test support.' },
    ]),
  },
  {
    files: ['src/shell/platform/**'],
    rules: boundaries(
      [
        ['./src/api', 'the api layer'],
        ['./src/ui', 'the kit'],
        ['./src/screens', 'a screen'],
        ['./src/samples', 'the samples'],
      ]
        .map(([from, what]) => ({ target: './src/shell/platform', from, message: `The platform part knows not ${what}: the upper layers call it.` }))
        .concat([
          { target: './src/shell/platform', from: './src/shell', except: ['./platform'], message: 'The platform part knows not the rest of the shell, which sits on top of it.' },
          { target: './src/shell/platform', from: './test', message: 'Only tests import test support.' },
        ]),
    ),
  },
  {
    files: ['src/screens/**', 'src/texts/**', 'src/samples/**', 'src/assets/**'],
    rules: boundaries([...areaZones, { target: './src', from: './test', message: 'Only tests import test support.' }]),
  },
  {
    // tests may reach into test support and any module they test
    files: TEST_FILES,
    rules: boundaries(areaZones),
  },
  {
    files: ['jest.setup.js', 'test/**', ...TEST_FILES],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: {
      // tests load modules afresh with require()
      '@typescript-eslint/no-require-imports': 'off',
      // file-wide setup is named like Jest's own (useFakeTransport, as jest.useFakeTimers) and runs
      // at a file's top; the hooks under test run inside renderHook or a rendered component
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // A fixed sleep is slow where the app is quick and too short where it is slow.
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'waitForTimeout',
          message: 'Wait for what the user sees, for a request (waitForRequest, waitForResponse) or on the page\'s clock (settle, page.clock).',
        },
      ],
    },
  },
  {
    // Node module beside metro.config.js, shared with the bench's bundles
    files: ['metro.cuts.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    // Metro bundles assets through require()
    files: ['src/shell/navigation/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
