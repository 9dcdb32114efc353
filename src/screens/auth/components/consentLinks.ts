import { openBrowserAsync } from 'expo-web-browser';

import { webSiteURL } from '../../../shell/platform/config/settings';

export type ConsentPage = 'terms' | 'privacy';

export const consentPageURL = (page: ConsentPage) => `${webSiteURL}/${page}`;

/** Opens the terms or privacy page in the in-app browser; a browser that cannot open is only logged. */
export async function openConsentLink(page: ConsentPage): Promise<void> {
  try {
    await openBrowserAsync(consentPageURL(page));
  } catch (failure) {
    console.warn('Failed to open consent link', failure instanceof Error ? failure.message : failure);
  }
}
