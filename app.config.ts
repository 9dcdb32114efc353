import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Build-time settings. A release build sets the origins from the environment. Left unset, the web
// build talks to the origin that serves it and a development build to the local devserver.
// `expo export` makes a release unless told --dev, but reads this file before it sets NODE_ENV.
const exportsRelease = process.argv.some((arg) => arg === 'export' || arg === 'export:embed') && !process.argv.includes('--dev');
const release = process.env.NODE_ENV === 'production' || exportsRelease;
const devOrigin = release ? undefined : `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? '8090'}`;

/** The platforms an `expo export` (or run) was asked for on its command line; none named means all. */
export function requestedPlatforms(argv: readonly string[]): string[] {
  return argv.flatMap((arg, i) => {
    if (arg === '--platform' || arg === '-p') return [argv[i + 1] ?? ''];
    if (arg.startsWith('--platform=')) return [arg.slice('--platform='.length)];
    return [];
  });
}

// The Android build number; the web build, whose config keeps no android section, reads it from extra.
const androidVersionCode = 1;

// The Android build's Google Maps key; the club maps stay off in a build without one.
const googleMapsApiKey = process.env.SMASHVALE_GOOGLE_MAPS_API_KEY?.trim() || undefined;

const projectId = process.env.SMASHVALE_EAS_PROJECT_ID ?? '00000000-0000-0000-0000-000000000000';

// The Android package is installed from this address, so a build with anything but https fails here.
const updatePackageUrl =
  process.env.SMASHVALE_UPDATE_PACKAGE_URL || 'https://cdn.smashvale.com/apps/android/smashvale-latest.apk';
if (new URL(updatePackageUrl).protocol !== 'https:') {
  throw new Error(`SMASHVALE_UPDATE_PACKAGE_URL must be an https address, not ${updatePackageUrl}`);
}

// A release build talks to its servers over TLS only; the app checks the same again at start.
const SECURE_ORIGINS: Record<string, readonly string[]> = {
  SMASHVALE_API_ORIGIN: ['https:'],
  SMASHVALE_SOCKET_ORIGIN: ['https:', 'wss:'],
  SMASHVALE_WEB_PORTAL_ORIGIN: ['https:'],
  SMASHVALE_SHARE_LINK_BASE: ['https:'],
};

// The command line names the platforms. The bundler's workers read this file again with a command
// line of their own (and the command may read it before it says whether this is a release), so
// the platforms are left to them in the environment.
const namedPlatforms = requestedPlatforms(process.argv);
if (namedPlatforms.length > 0) process.env.SMASHVALE_BUILD_PLATFORMS = namedPlatforms.join(',');

if (release) {
  // A device build has no page to take its origin from: without one it could reach no server at all.
  const platforms: string[] = process.env.SMASHVALE_BUILD_PLATFORMS?.split(',') ?? [];
  const webOnly = platforms.length > 0 && platforms.every((platform) => platform === 'web');
  if (!process.env.SMASHVALE_API_ORIGIN && !webOnly) {
    throw new Error('SMASHVALE_API_ORIGIN must be set to the https address of the API for a release build');
  }
  for (const [name, schemes] of Object.entries(SECURE_ORIGINS)) {
    const value = process.env[name];
    if (value && !schemes.includes(new URL(value).protocol)) {
      throw new Error(`${name} must be an ${schemes.join(' or ')} address in a release build, not ${value}`);
    }
  }
}

// Android 11 and later let the app probe and open only the other apps' schemes it declares.
const QUERIED_SCHEMES = ['uber', 'pathao', 'waze', 'moovit', 'lyft', 'whatsapp', 'fb-messenger', 'tel'];
const withQueriedSchemes: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const { manifest } = mod.modResults;
    const [queries = {}] = manifest.queries ?? [];
    const intents = queries.intent ?? [];
    for (const scheme of QUERIED_SCHEMES) {
      // Other plugins write `data` as one record instead of a list.
      const declared = intents.some((intent) =>
        [intent.data ?? []].flat().some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!declared) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

const config: ExpoConfig = {
  name: 'SmashVale',
  slug: 'smashvale',
  scheme: 'smashvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.smashvale.app',
    versionCode: androidVersionCode,
    ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  // Script updates must be signed with the key of this certificate; an unsigned one is refused.
  updates: {
    url: process.env.SMASHVALE_UPDATES_URL || `https://u.expo.dev/${projectId}`,
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['react-native-edge-to-edge', 'react-native-map-link', 'react-native-email-link'],
  extra: {
    devOrigin,
    apiOrigin: process.env.SMASHVALE_API_ORIGIN,
    socketOrigin: process.env.SMASHVALE_SOCKET_ORIGIN,
    webPortalOrigin: process.env.SMASHVALE_WEB_PORTAL_ORIGIN,
    // the product web site, whose terms and privacy pages the sign-up consent opens
    webSiteOrigin: process.env.SMASHVALE_WEB_SITE_ORIGIN || 'https://smashvale.com',
    shareLinkBase: process.env.SMASHVALE_SHARE_LINK_BASE,
    mapsEnabled: googleMapsApiKey !== undefined,
    // developer screens: on in development (__DEV__) and in the devserver's own web export
    developerScreens: process.env.SMASHVALE_DEVELOPER_SCREENS === 'true',
    updatePackageUrl,
    androidVersionCode,
    // Set when publishing a script update that must start at once instead of at the next launch.
    otaCritical: process.env.SMASHVALE_OTA_CRITICAL === 'true',
    eas: { projectId },
  },
};

export default withQueriedSchemes(config);
