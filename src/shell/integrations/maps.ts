import { Linking } from 'react-native';

import { handOverApps } from './handOverApps';
import { findMapApps, type MapApp, type Place, showPlace } from './mapLinkService';

export type { MapApp, Place } from './mapLinkService';

export type OpenOnMapOptions = Place & { onAppsRetrieved: (apps: MapApp[]) => void };

/** Finds the navigation apps for the place and hands a non-empty list to the caller's sheet. */
export function openOnMap({ latitude, longitude, address, title, onAppsRetrieved }: OpenOnMapOptions): Promise<void> {
  return handOverApps(() => findMapApps({ latitude, longitude, address, title }), onAppsRetrieved, {
    noApps: 'commons:toast.no-map-apps',
    failed: 'commons:toast.map-failed',
  });
}

/** Shows the place straight away in Google Maps or Apple Maps. */
export async function openMap(place: Place): Promise<void> {
  try {
    await showPlace(place);
  } catch {
    // nothing to report: the map app either opened or it did not
  }
}

// Probed in this order; app.config.ts declares these schemes as ones the app may query.
const CUSTOM_APPS = [
  { id: 'uber', name: 'Uber', url: 'uber://', icon: 'uber-icon' },
  { id: 'pathao', name: 'Pathao', url: 'pathao://app', icon: 'pathao-icon' },
  { id: 'waze', name: 'Waze', url: 'waze://', icon: 'waze-icon' },
  { id: 'moovit', name: 'Moovit', url: 'moovit://', icon: 'moovit-icon' },
  { id: 'lyft', name: 'Lyft', url: 'lyft://', icon: 'lyft-icon' },
] as const;

/** The ride and navigation apps of the table that this phone can open. */
export async function getCustomApps(): Promise<MapApp[]> {
  const installed: MapApp[] = [];
  for (const { id, name, url, icon } of CUSTOM_APPS) {
    const canOpen = await Linking.canOpenURL(url).catch(() => false);
    if (canOpen) installed.push({ id, name, icon: { uri: icon }, open: () => Linking.openURL(url) });
  }
  return installed;
}
