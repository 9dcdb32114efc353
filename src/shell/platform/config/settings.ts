import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildSettings = {
  devOrigin?: string;
  apiOrigin?: string;
  socketOrigin?: string;
  webPortalOrigin?: string;
  webSiteOrigin?: string;
  shareLinkBase?: string;
  mapsEnabled?: boolean;
  developerScreens?: boolean;
  updatePackageUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as BuildSettings;

export const withoutTrailingSlashes = (value: string) => value.replace(/\/+$/, '');

type Where = {
  /** The origin of the page a web build was loaded from. */
  pageOrigin?: string;
  /** A development build (the bundler's dev mode), not a release. */
  development: boolean;
};

// Folded away in a release bundle, as all development code: a release carries no devserver address.
const DEFAULT_DEV_ORIGIN = __DEV__ ? 'http://127.0.0.1:8090' : undefined;

type OriginSetting = 'apiOrigin' | 'socketOrigin' | 'webPortalOrigin' | 'webSiteOrigin' | 'shareLinkBase';

const SECURE: Record<OriginSetting, readonly string[]> = {
  apiOrigin: ['https:'],
  socketOrigin: ['https:', 'wss:'],
  webPortalOrigin: ['https:'],
  webSiteOrigin: ['https:'],
  shareLinkBase: ['https:'],
};

/**
 * The API origin and the other set origins, as a build may use them. Unset, a web build talks to
 * whoever serves it and a development build to the local devserver; a release device build has
 * no fallback. Every origin a release build sets must be https (wss for the socket): tokens and
 * personal records travel over them.
 */
export function resolveOrigins(settings: BuildSettings, { pageOrigin, development }: Where) {
  if (!development) {
    for (const name of Object.keys(SECURE) as OriginSetting[]) {
      const schemes = SECURE[name];
      const value = settings[name];
      if (value && !schemes.some((scheme) => value.startsWith(`${scheme}//`))) {
        throw new Error(`A release build needs ${schemes.join(' or ')} for ${name}, not ${value}`);
      }
    }
  }
  const local = pageOrigin || (development ? (settings.devOrigin ?? DEFAULT_DEV_ORIGIN) : undefined);
  const apiOrigin = settings.apiOrigin || local;
  if (!apiOrigin) throw new Error('A release build needs its API origin (SMASHVALE_API_ORIGIN)');
  const webOrigin = withoutTrailingSlashes(settings.webPortalOrigin || local || apiOrigin);
  // the product web site is a setting of its own; left unset it is the web portal
  const webSiteOrigin = withoutTrailingSlashes(settings.webSiteOrigin || webOrigin);
  return { apiOrigin: withoutTrailingSlashes(apiOrigin), webOrigin, webSiteOrigin };
}

const pageOrigin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
const { apiOrigin, webOrigin, webSiteOrigin } = resolveOrigins(extra, { pageOrigin, development: __DEV__ });

/** The API origin; the auth service lives under "/api/auth" on it. */
export const baseURL = apiOrigin;
export const mobileClientConfig = { baseURL: `${apiOrigin}/api/v1/mobile/` };
export const generalClientConfig = { baseURL: `${apiOrigin}/api/v1` };
export const socketBaseURL = withoutTrailingSlashes(extra.socketOrigin || apiOrigin);
export const linkSharerBaseUrl = withoutTrailingSlashes(extra.shareLinkBase || `${apiOrigin}/share/app`);
export const webURL = webOrigin;
/** The product web site, whose terms and privacy pages the consent opens; apart from the web portal. */
export const webSiteURL = webSiteOrigin;
export const mapsEnabled = extra.mapsEnabled === true;
/** The developer screens (the scenario list): in development and in builds made for the devserver, never in a release. */
export const developerScreensEnabled = __DEV__ || extra.developerScreens === true;
/** Where the Android package of a new version is downloaded; an https address (checked before opening). */
export const updatePackageUrl = extra.updatePackageUrl ?? '';
