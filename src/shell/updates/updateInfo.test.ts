/*
 * Pins down how the installed build is weighed against the latest required and optional records.
 * Build 120 is the fixed point, and a result counts only when its number is strictly higher.
 */
import { compareVersions } from './updateInfo';

const installed = { currentVersion: '1.2.0', currentBuildNumber: '120', platform: 'android' as const };
/**
 * Number and text codes give the same name, so a case can vary the type of the code alone.
 */
const record = (versionCode: number | string, version = `v${versionCode}`) => ({ versionCode, version });

describe('compareVersions with build 120 installed', () => {
  // "latest" parses to NaN, and NaN > 120 is false, so the optional 121 decides. With 125 and 121
  // both newer, the required record wins. An equal 120 is no update.
  it.each([
    ['required 118, optional 121', record(118), record(121), { hasUpdate: true, needsUpdate: false, latestVersion: record(121) }],
    ['required 125, optional 121', record(125), record(121), { hasUpdate: true, needsUpdate: true, latestVersion: record(125) }],
    ['required 125 as text', record('125'), record(100), { hasUpdate: true, needsUpdate: true, latestVersion: record('125') }],
    ['required not a number, optional 121', record('latest'), record(121), { hasUpdate: true, needsUpdate: false, latestVersion: record(121) }],
    ['required 120, optional 120', record(120), record(120), { hasUpdate: false, needsUpdate: false, latestVersion: null }],
    ['required 118, optional not a number', record(118), record(''), { hasUpdate: false, needsUpdate: false, latestVersion: null }],
  ])('%s', (_case, latestRequiredVersion, latestOptionalVersion, expected) => {
    expect(compareVersions(installed, { latestRequiredVersion, latestOptionalVersion })).toEqual({
      ...expected,
      isRequired: expected.needsUpdate,
    });
  });

  // Both records are needed: a required 125 alone offers nothing, although it is newer than 120.
  it.each([
    ['no optional record', { latestRequiredVersion: record(125) }],
    ['no required record', { latestOptionalVersion: record(121) }],
    ['no result', null],
  ])('offers nothing with %s', (_case, result) => {
    expect(compareVersions(installed, result)).toMatchObject({ hasUpdate: false, latestVersion: null });
  });

  // An installed build of "dev" becomes NaN, which makes both comparisons false even against 125
  // and 126.
  it('offers nothing while the installed build is unknown or not a number', () => {
    const result = { latestRequiredVersion: record(125), latestOptionalVersion: record(126) };
    expect(compareVersions(null, result).hasUpdate).toBe(false);
    expect(compareVersions({ ...installed, currentBuildNumber: 'dev' }, result).hasUpdate).toBe(false);
  });
});
