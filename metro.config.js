/**
 * Builds Metro's config from Expo's defaults plus bundle cuts, inline requires and the web compile
 * hint.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withBundleCuts, withInlineRequires, webCompileHints } = require('./metro.cuts');

module.exports = withInlineRequires(withBundleCuts(getDefaultConfig(__dirname, { unstable_beforeAssetSerializationPlugins: [webCompileHints] })));
