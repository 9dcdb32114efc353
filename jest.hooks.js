// The app loads the toast host's code at the first toast or idle moment; tests have it from their
// first test. Loaded in a hook, not at set-up, so it sees the test file's own mocks (a file may pin
// the platform).
beforeAll(() => jest.requireActual('./src/ui/components/showMessage').preloadToastHost());
