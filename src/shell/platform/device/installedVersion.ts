import * as Application from 'expo-application';

export type InstalledVersion = { version: string; buildNumber: string };

/** The installed app's version name and build number, as the store package declares them. */
export function readInstalledVersion(): InstalledVersion {
  const version = Application.nativeApplicationVersion;
  const buildNumber = Application.nativeBuildVersion;
  if (!version || !buildNumber) throw new Error('The installed version is not known');
  return { version, buildNumber };
}
