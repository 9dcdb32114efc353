// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'bench/results/*', 'coverage/*'],
  },
  {
    // Metro keeps every module an entry re-exports: date-fns's main entry would bring all its
    // functions into the bundles, so each function comes from its own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'date-fns', message: "Import the function from its own module, e.g. 'date-fns/format'.", allowTypeImports: true }] },
      ],
    },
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
