/**
 * Checks the Metro configuration by calling its hooks directly, without building a bundle. Expo's
 * defaults are replaced by empty resolver and transformer objects, so what the config holds is
 * what the app's own wrappers add. The tests then feed those hooks made-up resolutions, transform
 * options and serializer graphs. The last suite depends on the list in metro.start.json, so its
 * expectations have to follow that file.
 */
const path = require('node:path');

// Expo's own defaults need Node's module resolution, not the app's; the resolver under test is ours.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

const config = require('./metro.config');

describe("the bundles' resolver", () => {
  const resolveAs = (filePath) => {
    // The mocked defaults have no `resolveRequest`, so the wrapper falls back to the context's,
    // which answers `filePath` whatever module is asked for.
    const context = { resolveRequest: () => ({ type: 'sourceFile', filePath }) };
    return config.resolver.resolveRequest(context, 'anything', 'android');
  };

  it.each(['index.js', 'index.cjs'])("gives zod's locale index %s with English alone", (file) => {
    const index = path.join(__dirname, 'node_modules/zod/v4/locales', file);
    expect(resolveAs(index)).toEqual({ type: 'sourceFile', filePath: path.join(__dirname, 'src/shell/platform/config/zodLocales.ts') });
  });

  it('leaves every other module where it is, a single locale of zod included', () => {
    const en = path.join(__dirname, 'node_modules/zod/v4/locales/en.js');
    expect(resolveAs(en)).toEqual({ type: 'sourceFile', filePath: en });
  });
});

describe("the bundles' transform", () => {
  it('runs each module when its import is first used, keeping the options it was given', async () => {
    // With no upstream options under the mock, the wrapper starts from an empty object and the
    // result is its own addition.
    const options = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform: 'android' }, async () => []);
    expect(options.transform).toEqual({ inlineRequires: true });
  });
});

describe("the web chunks' compile hint", () => {
  const { webCompileHints } = require('./metro.cuts');
  const prelude = { path: '__prelude__' };
  const premodulesOf = (platform, dev, isRest) => webCompileHints({ graph: { transformOptions: { platform, dev } }, premodules: [prelude], isRest });

  it('heads a release web chunk, as a script of one line', () => {
    // The hint has to come before the prelude, since V8 honours such a comment only at the top of
    // a script.
    const [hint, ...rest] = premodulesOf('web', false);
    expect(rest).toEqual([prelude]);
    expect(hint.output).toEqual([{ type: 'js/script/virtual', data: { code: '//# allFunctionsCalledOnLoad', lineCount: 1, map: [] } }]);
  });

  it.each([
    ['a development web build', 'web', true, false],
    ['an Android release', 'android', false, false],
    ['the part of a release web chunk that no start runs', 'web', false, true],
  ])('leaves %s as it is', (_, platform, dev, isRest) => {
    expect(premodulesOf(platform, dev, isRest)).toEqual([prelude]);
  });
});

describe('the modules a start runs', () => {
  const { startModule, webCompileHints } = require('./metro.cuts');

  it.each([
    ['the app', 'src/shell/App.tsx', true],
    ['a package the start runs', 'node_modules/react-native-reanimated/lib/module/index.js', true],
    ['a screen opened later', 'src/screens/games/GameDetailsScreen/GameDetailsScreen.tsx', false],
  ])('tells %s by its path from the project', (_, file, runs) => {
    // `startModule` turns this absolute path into one relative to the project, with forward
    // slashes, before looking it up.
    expect(startModule(path.join(__dirname, file))).toBe(runs);
  });

  it('are handed to the serializer with the compile hint', () => {
    expect(webCompileHints.startModule).toBe(startModule);
  });
});
