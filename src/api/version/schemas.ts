/*
 * Describes the version answer that checkAppVersion tests before returning it; a versionCode
 * passes as a number or as text.
 */
import { z } from 'zod';

import { maybe, record, type Schema } from '../http/schema';
import type { AppVersionRecord, VersionCheckResult } from './types';

const versionRecord: Schema<AppVersionRecord> = record({
  version: z.string(),
  versionCode: z.union([z.number(), z.string()]),
});

export const versionCheckSchema: Schema<VersionCheckResult> = record({
  latestRequiredVersion: maybe(versionRecord),
  latestOptionalVersion: maybe(versionRecord),
});
