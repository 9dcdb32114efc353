import { readInstalledVersion } from './installedVersion.web';

const mockConstants: { expoConfig: object | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

// The web config keeps no android section, so the build number travels in extra.
it('in the browser is the Android build of the app config', () => {
  mockConstants.expoConfig = { version: '1.0.0', extra: { androidVersionCode: 7 } };
  expect(readInstalledVersion()).toEqual({ version: '1.0.0', buildNumber: '7' });
  mockConstants.expoConfig = { version: '1.0.0', extra: {} };
  expect(() => readInstalledVersion()).toThrow();
});
