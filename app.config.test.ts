/*
 * Loads the app configuration the way different builds would and checks the result: which release
 * builds are refused, which origins land in extra, and where the maps key goes. The configuration
 * works out its values while it loads, from process.env and process.argv. Both helpers therefore
 * set those first, require the module afresh in an isolated registry, and restore the process
 * afterwards even when the load throws.
 */
import type { ExpoConfig } from 'expo/config';

jest.mock('expo/config-plugins', () => ({ withAndroidManifest: (config: unknown) => config }));

const ORIGINS = ['SMASHVALE_API_ORIGIN', 'SMASHVALE_SOCKET_ORIGIN', 'SMASHVALE_WEB_PORTAL_ORIGIN', 'SMASHVALE_SHARE_LINK_BASE'];

/** The app configuration as a build run with `args` on the command line and `env` set would make it. */
function buildConfig(env: Record<string, string | undefined>, args: string[]): ExpoConfig {
  const saved = { env: { ...process.env }, argv: process.argv };
  // Origins set in the shell that runs the tests would decide the outcome, so they go before env
  // is laid over.
  for (const name of [...ORIGINS, 'SMASHVALE_BUILD_PLATFORMS']) delete process.env[name];
  Object.assign(process.env, env);
  process.argv = ['node', 'expo', ...args];
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      // The isolated registry makes this require run the file again; a cached module would keep
      // the first case's answers.
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    // With a platform named, the configuration writes SMASHVALE_BUILD_PLATFORMS itself, so the
    // whole environment is put back, not just the names in env.
    process.env = saved.env;
    process.argv = saved.argv;
  }
}

const release = { NODE_ENV: 'production' };

describe('the build configuration', () => {
  it.each([
    ['an Android export', ['export', '--platform', 'android']],
    ['an export of every platform', ['export']],
    ['a web and Android export', ['export', '-p', 'web', '--platform=android']],
  ])('refuses %s for release without its API origin', (_case, args) => {
    expect(() => buildConfig(release, args)).toThrow('SMASHVALE_API_ORIGIN must be set');
  });

  it.each([
    ['a web-only release, which talks to its page origin', release, ['export', '--platform', 'web'], undefined],
    ['an Android release with its origin', { ...release, SMASHVALE_API_ORIGIN: 'https://api.smashvale.com' }, ['export', '-p', 'android'], 'https://api.smashvale.com'],
  ])('builds %s with no local devserver address in it', (_case, env, args, apiOrigin) => {
    const { extra } = buildConfig(env, args);
    expect(extra).toMatchObject({ apiOrigin });
    expect(extra?.devOrigin).toBeUndefined();
    expect(JSON.stringify(extra)).not.toContain('127.0.0.1');
  });

  it("lets the bundler's workers, started with another command line, build the web release the command asked for", () => {
    // The worker's arguments name no platform, so web comes from the variable. Without it the list
    // is empty, which counts as all platforms, and the origin is demanded.
    expect(() => buildConfig({ ...release, SMASHVALE_BUILD_PLATFORMS: 'web' }, ['worker.js'])).not.toThrow();
    expect(() => buildConfig(release, ['worker.js'])).toThrow('SMASHVALE_API_ORIGIN must be set');
  });

  it('counts an export as a release before Expo has set NODE_ENV, unless it is a development export', () => {
    // No NODE_ENV is passed here: the word export in the arguments makes the release, and --dev
    // below undoes it.
    expect(() => buildConfig({}, ['export', '--platform', 'android'])).toThrow('SMASHVALE_API_ORIGIN must be set');
    expect(buildConfig({ DEVSERVER_PORT: '8090' }, ['export', '--platform', 'android', '--dev']).extra?.devOrigin).toBe('http://127.0.0.1:8090');
  });

  it('keeps the devserver address for a development build', () => {
    const { extra } = buildConfig({ NODE_ENV: 'development', DEVSERVER_PORT: '8140' }, ['start', '--platform', 'android']);
    expect(extra?.devOrigin).toBe('http://127.0.0.1:8140');
  });

  it('still refuses a plain-http API origin for release', () => {
    expect(() => buildConfig({ ...release, SMASHVALE_API_ORIGIN: 'http://api.smashvale.com' }, ['export', '-p', 'android'])).toThrow(
      'SMASHVALE_API_ORIGIN must be an https: address',
    );
  });
});

const KEY_VARIABLE = 'SMASHVALE_GOOGLE_MAPS_API_KEY';

function configWithMapsKey(key: string | undefined): ExpoConfig {
  const saved = process.env[KEY_VARIABLE];
  if (key === undefined) delete process.env[KEY_VARIABLE];
  else process.env[KEY_VARIABLE] = key;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('./app.config').default as ExpoConfig;
    });
    return config!;
  } finally {
    // Assigning undefined to process.env would store the text "undefined", so a key that was
    // absent is deleted.
    if (saved === undefined) delete process.env[KEY_VARIABLE];
    else process.env[KEY_VARIABLE] = saved;
  }
}

describe('the Google Maps key of a build', () => {
  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])('%s: the maps stay off and the Android config names no key', (_, key) => {
    // The blank key is trimmed to nothing and then treated as unset, so both cases give the same
    // config.
    const config = configWithMapsKey(key);
    expect(config.extra?.mapsEnabled).toBe(false);
    expect(config.android?.config?.googleMaps).toBeUndefined();
  });

  it('set: the maps are on and the key goes to the Android config alone', () => {
    const config = configWithMapsKey('maps-key-of-this-build');
    expect(config.extra?.mapsEnabled).toBe(true);
    expect(config.android?.config?.googleMaps).toEqual({ apiKey: 'maps-key-of-this-build' });
    expect(JSON.stringify(config.extra)).not.toContain('maps-key-of-this-build');
  });
});
