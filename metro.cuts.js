const path = require('node:path');

// zod's main entry re-exports every locale it ships; the bundles get an index holding English alone.
const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ZOD_ENGLISH_ONLY = path.join(__dirname, 'src/shell/config/zodLocales.ts');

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

module.exports = { withBundleCuts };
