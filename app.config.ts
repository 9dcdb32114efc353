import type { ExpoConfig } from 'expo/config';

// Build-time settings. A release build sets the origins from the environment. Left unset, the web
// build talks to the origin that serves it and a device build to the local devserver.
const devOrigin = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '8090'}`;

const config: ExpoConfig = {
  name: 'SmashVale',
  slug: 'smashvale',
  scheme: 'smashvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.smashvale.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['react-native-edge-to-edge'],
  extra: {
    devOrigin,
    apiOrigin: process.env.SMASHVALE_API_ORIGIN,
    socketOrigin: process.env.SMASHVALE_SOCKET_ORIGIN,
    webPortalOrigin: process.env.SMASHVALE_WEB_PORTAL_ORIGIN,
    shareLinkBase: process.env.SMASHVALE_SHARE_LINK_BASE,
    mapsEnabled: false,
    eas: { projectId: process.env.SMASHVALE_EAS_PROJECT_ID ?? '00000000-0000-0000-0000-000000000000' },
  },
};

export default config;
