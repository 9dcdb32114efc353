import type { Region } from 'react-native-maps';

/** The club maps open this close in: 0.01 degrees of latitude and longitude. */
export const MAP_SPAN = 0.01;

export const regionAround = ({ latitude, longitude }: { latitude: number; longitude: number }): Region => ({
  latitude,
  longitude,
  latitudeDelta: MAP_SPAN,
  longitudeDelta: MAP_SPAN,
});
