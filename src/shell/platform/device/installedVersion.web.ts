import Constants from 'expo-constants';

import type { InstalledVersion } from './installedVersion';

export type { InstalledVersion } from './installedVersion';

/** A browser has no installed package: the web build counts as the Android build it was made with. */
export function readInstalledVersion(): InstalledVersion {
  const version = Constants.expoConfig?.version;
  const versionCode = (Constants.expoConfig?.extra as { androidVersionCode?: number } | undefined)?.androidVersionCode;
  if (!version || versionCode === undefined) throw new Error('The app config names no version');
  return { version, buildNumber: String(versionCode) };
}
