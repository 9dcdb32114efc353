/*
 * Checks that the phone build reads its version from the installed package and throws when a part
 * is missing, by replacing the values `expo-application` exports.
 */
import * as Application from 'expo-application';

import { readInstalledVersion } from './installedVersion';

// Puts the replaced properties back, so no test sees another's version.
afterEach(() => jest.restoreAllMocks());

describe('the installed version on the phone', () => {
  it('comes from the installed package', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.2.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '120');
    expect(readInstalledVersion()).toEqual({ version: '1.2.0', buildNumber: '120' });
  });

  it('fails when the package names no build', () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.2.0');
    // The version name alone is not enough: either value missing makes the read throw.
    jest.replaceProperty(Application, 'nativeBuildVersion', null);
    expect(() => readInstalledVersion()).toThrow();
  });
});
