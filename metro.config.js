const { getDefaultConfig } = require('expo/metro-config');

const { withBundleCuts } = require('./metro.cuts');

module.exports = withBundleCuts(getDefaultConfig(__dirname));
