import type { ImageSourcePropType } from 'react-native';
import { getApps, showLocation } from 'react-native-map-link';

/** A navigation app that can show a place; `open` opens it there. */
export type MapApp = { id: string; name: string; icon: ImageSourcePropType; open: () => Promise<unknown> };

/** A place by its coordinates, or by its address alone (the coordinates are then ignored). */
export type Place = { latitude?: number; longitude?: number; address?: string; title?: string };

/** The installed navigation apps that can show the place; Google Maps is always among them. */
export function findMapApps({ latitude, longitude, address, title }: Place): Promise<MapApp[]> {
  return getApps({
    latitude,
    longitude,
    address,
    title,
    alwaysIncludeGoogle: true,
    googleForceLatLon: false,
    appsBlackList: [],
  });
}

/** Shows the place in Google Maps or Apple Maps, by its coordinates. */
export async function showPlace({ latitude, longitude, address, title }: Place): Promise<void> {
  await showLocation({
    latitude,
    longitude,
    title,
    address: address || undefined,
    appsWhiteList: ['google-maps', 'apple-maps'],
    googleForceLatLon: true,
  });
}
