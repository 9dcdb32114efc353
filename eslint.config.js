// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'bench/results/*', 'coverage/*'],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
    // tests load modules afresh with require()
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Metro bundles assets through require()
    files: ['src/shell/navigation/fonts.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
