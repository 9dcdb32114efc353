import Constants from 'expo-constants';
import { openBrowserAsync } from 'expo-web-browser';

import { webURL, withoutTrailingSlashes } from '../../../shell/config/settings';

export type ConsentPage = 'terms' | 'privacy';

// The product web site is a build setting of its own; a build that leaves it unset falls back to
// the web portal's origin, as the other origins fall back to the local one.
const extra = (Constants.expoConfig?.extra ?? {}) as { webSiteOrigin?: string };
export const webSiteURL = withoutTrailingSlashes(extra.webSiteOrigin || webURL);

export const consentPageURL = (page: ConsentPage) => `${webSiteURL}/${page}`;

/** Opens the terms or privacy page in the in-app browser; a browser that cannot open is only logged. */
export async function openConsentLink(page: ConsentPage): Promise<void> {
  try {
    await openBrowserAsync(consentPageURL(page));
  } catch (failure) {
    console.warn('Failed to open consent link', failure instanceof Error ? failure.message : failure);
  }
}
