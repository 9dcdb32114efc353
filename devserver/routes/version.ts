import type { AppVersionRecord } from '../../src/api/version/types';
import { fail, ok } from '../http/envelope';
import { defineCollection } from '../store';
import { domainRouter } from './router';

const PLATFORMS = ['android'] as const;
export type Platform = (typeof PLATFORMS)[number];

export type LatestVersions = {
  latestRequiredVersion?: AppVersionRecord;
  latestOptionalVersion?: AppVersionRecord;
};

export const isPlatform = (value: unknown): value is Platform => PLATFORMS.includes(value as Platform);

/** {versionCode, version}: a whole build number (or a text holding one) and a version name. */
export function isVersionRecord(value: unknown): value is AppVersionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { versionCode, version } = value as Record<string, unknown>;
  const code = typeof versionCode === 'string' && /^\d+$/.test(versionCode) ? Number(versionCode) : versionCode;
  return typeof version === 'string' && version !== '' && Number.isInteger(code);
}

/**
 * What GET /version answers per platform. The seed equals the app config's own build (1.0.0,
 * build 1), so no update is offered unless a test raises it through the test API.
 */
export const latestVersions = defineCollection(
  'latest-versions',
  (): Record<Platform, LatestVersions> => ({
    android: {
      latestRequiredVersion: { versionCode: 1, version: '1.0.0' },
      latestOptionalVersion: { versionCode: 1, version: '1.0.0' },
    },
  }),
);

export const router = domainRouter();

// The update modal asks from the start, signed in or not.
router.publicRoutes.get('/version', (req, res) => {
  const { platform } = req.query;
  if (!isPlatform(platform)) {
    fail(res, 400, 'Unknown platform');
    return;
  }
  ok(res, latestVersions.get()[platform]);
});
