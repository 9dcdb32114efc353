import { Linking } from 'react-native';

import { updatePackageUrl } from '../platform/config/settings';

const isHttps = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** Asks the system to download the new package; resolves once the system has accepted the address. */
export async function openUpdatePackage(address: string = updatePackageUrl): Promise<void> {
  // The package is installed from this address: never over a connection that can be tampered with.
  if (!isHttps(address)) throw new Error();
  await Linking.openURL(address);
}
