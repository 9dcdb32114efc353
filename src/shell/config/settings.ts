import Constants from 'expo-constants';

type BuildSettings = {
  apiOrigin?: string;
  socketOrigin?: string;
  webPortalOrigin?: string;
  shareLinkBase?: string;
  mapsEnabled?: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

const withoutTrailingSlashes = (value: string) => value.replace(/\/+$/, '');

const apiOrigin = withoutTrailingSlashes(extra.apiOrigin ?? 'http://127.0.0.1:8090');

/** The API origin; the auth service lives under "/api/auth" on it. */
export const baseURL = apiOrigin;
export const mobileClientConfig = { baseURL: `${apiOrigin}/api/v1/mobile/` };
export const generalClientConfig = { baseURL: `${apiOrigin}/api/v1` };
export const socketBaseURL = withoutTrailingSlashes(extra.socketOrigin ?? apiOrigin);
export const linkSharerBaseUrl = withoutTrailingSlashes(extra.shareLinkBase ?? `${apiOrigin}/share/app`);
export const webURL = withoutTrailingSlashes(extra.webPortalOrigin ?? apiOrigin);
export const mapsEnabled = extra.mapsEnabled === true;

export { withoutTrailingSlashes };
