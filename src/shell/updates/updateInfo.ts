import type { AppVersionRecord, VersionCheckResult } from '../../api/version/types';

export type AppVersionInfo = { currentVersion: string; currentBuildNumber: string; platform: 'android' };

export type UpdateInfo = {
  hasUpdate: boolean;
  needsUpdate: boolean;
  latestVersion: AppVersionRecord | null;
  isRequired: boolean;
};

const NO_UPDATE: UpdateInfo = { hasUpdate: false, needsUpdate: false, latestVersion: null, isRequired: false };

/** A build number read as a base-10 integer; NaN when it does not parse, so every comparison with it is false. */
const buildNumberOf = (value: unknown): number => parseInt(String(value), 10);

/** Compares build numbers only; version names are for showing. */
export function compareVersions(appVersionInfo: AppVersionInfo | null, result: VersionCheckResult | null | undefined): UpdateInfo {
  const required = result?.latestRequiredVersion;
  const optional = result?.latestOptionalVersion;
  if (!appVersionInfo || !required || !optional) return NO_UPDATE;

  const installed = buildNumberOf(appVersionInfo.currentBuildNumber);
  const needsUpdate = buildNumberOf(required.versionCode) > installed;
  const hasUpdate = needsUpdate || buildNumberOf(optional.versionCode) > installed;
  if (!hasUpdate) return NO_UPDATE;
  return { hasUpdate, needsUpdate, isRequired: needsUpdate, latestVersion: needsUpdate ? required : optional };
}
