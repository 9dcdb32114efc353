// The floor is bundled as the app is (its cuts, inline requires); modules resolve from the repo's
// node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBundleCuts, withInlineRequires, webCompileHints } = require('../../metro.cuts');

const repoRoot = path.resolve(__dirname, '../..');
const config = withInlineRequires(withBundleCuts(getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [webCompileHints] })));
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
