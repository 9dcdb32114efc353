const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres between two positions given in degrees (haversine). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type Position = { latitude: number; longitude: number };

/** True when the two positions lie more than `thresholdKm` apart. */
export function hasLocationChanged(previous: Position, next: Position, thresholdKm = 0.1): boolean {
  return calculateDistance(previous.latitude, previous.longitude, next.latitude, next.longitude) > thresholdKm;
}
