module.exports = {
  // the app ships on Android: modules resolve and Platform reads as they do there
  preset: 'jest-expo/android',
  // Suites that render a whole root load much of the app on their first test; on a busy machine that
  // alone can pass Jest's 5 s default.
  testTimeout: 20_000,
  // unistyles' mocks come after our mocks, and the theme registry after unistyles' mocks
  setupFiles: ['./jest.setup.js', 'react-native-unistyles/mocks', './jest.app.js'],
  setupFilesAfterEnv: ['./jest.hooks.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/', '/bench/'],
  // the tests' own support code lives in test/, apart from the app
  moduleNameMapper: { '^@test/(.*)$': '<rootDir>/test/$1' },
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform: 'android' } }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|nitro-core|@gorhom|better-auth|@better-auth|nanostores))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
