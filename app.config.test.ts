import type { ExpoConfig } from 'expo/config';

const KEY_VARIABLE = 'SMASHVALE_GOOGLE_MAPS_API_KEY';

function configWith(key: string | undefined): ExpoConfig {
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
    if (saved === undefined) delete process.env[KEY_VARIABLE];
    else process.env[KEY_VARIABLE] = saved;
  }
}

describe('the Google Maps key of a build', () => {
  it.each([
    ['unset', undefined],
    ['blank', '  '],
  ])('%s: the maps stay off and the Android config names no key', (_, key) => {
    const config = configWith(key);
    expect(config.extra?.mapsEnabled).toBe(false);
    expect(config.android?.config?.googleMaps).toBeUndefined();
  });

  it('set: the maps are on and the key goes to the Android config alone', () => {
    const config = configWith('maps-key-of-this-build');
    expect(config.extra?.mapsEnabled).toBe(true);
    expect(config.android?.config?.googleMaps).toEqual({ apiKey: 'maps-key-of-this-build' });
    expect(JSON.stringify(config.extra)).not.toContain('maps-key-of-this-build');
  });
});
