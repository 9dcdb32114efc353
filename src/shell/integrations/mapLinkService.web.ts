import { Linking } from 'react-native';

import type { MapApp, Place } from './mapLinkService';

export type { MapApp, Place } from './mapLinkService';

// A browser cannot probe for apps: it always has Google Maps on the web, in a new tab.
const googleMapsIcon = require('react-native-map-link/lib/images/google-maps.png');

// The address wins over the coordinates, as on the phone.
const searchUrl = ({ latitude, longitude, address }: Place) =>
  `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(address || `${latitude},${longitude}`)}`;

export async function findMapApps(place: Place): Promise<MapApp[]> {
  return [{ id: 'google-maps', name: 'Google Maps', icon: googleMapsIcon, open: () => Linking.openURL(searchUrl(place)) }];
}

export async function showPlace(place: Place): Promise<void> {
  await Linking.openURL(searchUrl(place));
}
