// The app's dependencies alone, with the app's bundle cuts; modules resolve from the repo's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBundleCuts } = require('../../metro.cuts');

const repoRoot = path.resolve(__dirname, '../..');
const config = withBundleCuts(getDefaultConfig(__dirname));
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
module.exports = config;
