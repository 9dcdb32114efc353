import Constants from 'expo-constants';
import { Platform } from 'react-native';

type BuildSettings = {
  devOrigin?: string;
  apiOrigin?: string;
  socketOrigin?: string;
  webPortalOrigin?: string;
  shareLinkBase?: string;
  mapsEnabled?: boolean;
  updatePackageUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

export const withoutTrailingSlashes = (value: string) => value.replace(/\/+$/, '');

// Unset origins: the web build talks to whoever serves it, a device build to the local devserver.
const localOrigin =
  Platform.OS === 'web' && globalThis.location?.origin
    ? globalThis.location.origin
    : (extra.devOrigin ?? 'http://127.0.0.1:8090');

const apiOrigin = withoutTrailingSlashes(extra.apiOrigin || localOrigin);

/** The API origin; the auth service lives under "/api/auth" on it. */
export const baseURL = apiOrigin;
export const mobileClientConfig = { baseURL: `${apiOrigin}/api/v1/mobile/` };
export const generalClientConfig = { baseURL: `${apiOrigin}/api/v1` };
export const socketBaseURL = withoutTrailingSlashes(extra.socketOrigin || apiOrigin);
export const linkSharerBaseUrl = withoutTrailingSlashes(extra.shareLinkBase || `${apiOrigin}/share/app`);
export const webURL = withoutTrailingSlashes(extra.webPortalOrigin || localOrigin);
export const mapsEnabled = extra.mapsEnabled === true;
/** Where the Android package of a new version is downloaded; an https address (checked before opening). */
export const updatePackageUrl = extra.updatePackageUrl ?? '';
