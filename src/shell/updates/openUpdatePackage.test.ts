/*
 * Checks that only https addresses reach the system's URL opener, which is stubbed so that nothing
 * really opens.
 */
import { Linking } from 'react-native';

import { openUpdatePackage } from './openUpdatePackage';

afterEach(() => jest.restoreAllMocks());

// An address that parses fails on its protocol; one that URL cannot parse counts as not https.
it.each([
  'http://cdn.example.com/apps/android/smashvale-latest.apk',
  'ftp://cdn.example.com/app.apk',
  '',
  'cdn.example.com/app.apk',
])('refuses to open %p, which is not an https address', async (address) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await expect(openUpdatePackage(address)).rejects.toThrow();
  // Rejecting alone is not enough: the check has to come before the opener is called.
  expect(open).not.toHaveBeenCalled();
});

it('opens an https address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await openUpdatePackage('https://cdn.example.com/apps/android/smashvale-latest.apk');
  expect(open).toHaveBeenCalledWith('https://cdn.example.com/apps/android/smashvale-latest.apk');
});
