const { Buffer } = require('node:buffer');
const path = require('node:path');

// zod's main entry re-exports every locale it ships; the bundles get an index holding English alone.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'src/shell/platform/config/zodLocales.ts');

/** What the app's bundles leave out; the bench's bundle of the dependencies alone takes the same cuts. */
function withBundleCuts(config) {
  const upstreamResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && ZOD_LOCALES_INDEX.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: ZOD_ENGLISH_ONLY };
    }
    return resolution;
  };
  return config;
}

/**
 * Each module runs when its import is first used rather than all at start, so the entry runs only
 * what the first screen needs. The app's modules with side effects at import (the style registry,
 * the i18n set-up, the gesture handler) are imported for their effects alone, and such imports
 * are never deferred; the rest (stores, the push handler, the session resets) are safe to run late.
 */
function withInlineRequires(config) {
  const upstreamOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = (await upstreamOptions?.(...args)) ?? {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

// V8's explicit compile hint: every function of the file is compiled as the file streams in, off
// the page's main thread, instead of each one there when first called.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The modules the app's starts run, from a profile of them (bench/startModules.ts writes it). Out of
// date, it costs speed or heap, never a module: every module is in one file or the other.
const START_MODULES = new Set(require('./metro.start.json'));

/** Whether a start runs the module at this path: its functions are worth compiling up front. */
const startModule = (modulePath) => START_MODULES.has(path.relative(__dirname, modulePath).split(path.sep).join('/'));

/**
 * A premodule that puts the compile hint at the head of each web chunk of a release build. The
 * entry's and the app's modules run at start, a screen's as it opens; compiling them lazily on the
 * main thread was a large part of the start. What an async chunk holds that no start runs is split
 * off into a file of its own loaded beside it (`isRest`, see `startModule`), left unhinted: compiled
 * up front, its bytecode would stay in the heap unused. Hermes compiles ahead of time, so the device
 * bundles are left as they are.
 */
function webCompileHints({ graph, premodules, isRest }) {
  const { platform, dev } = graph.transformOptions;
  if (platform !== 'web' || dev || isRest) return premodules;
  const hint = {
    path: '__compile_hints__',
    dependencies: new Map(),
    inverseDependencies: new Set(),
    getSource: () => Buffer.from(COMPILE_HINT),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}
// the serializer splits each web chunk by it
webCompileHints.startModule = startModule;

module.exports = { withBundleCuts, withInlineRequires, webCompileHints, startModule };
