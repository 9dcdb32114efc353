const { getDefaultConfig } = require('expo/metro-config');

const { withBundleCuts, withInlineRequires } = require('./metro.cuts');

module.exports = withInlineRequires(withBundleCuts(getDefaultConfig(__dirname)));
