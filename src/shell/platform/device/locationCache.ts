import { jsonStorage } from '../storage/keyValueStore';
import { CACHE_KEYS } from '../storage/storageKeys';

/** A position as the device reported it, with the time it was taken. */
export type LocationRecord = { latitude: number; longitude: number; timestamp: number };

export const LOCATION_CACHE_KEY = CACHE_KEYS.location;
export const LOCATION_CACHE_DURATION = 300_000;

/** The stored record as it was written; damaged or foreign values come back as they are. */
export function getCachedLocation(): LocationRecord | null {
  const stored = jsonStorage.getItem<LocationRecord>(LOCATION_CACHE_KEY);
  return stored !== null && typeof stored === 'object' ? stored : null;
}

export function saveLocationToCache({ latitude, longitude }: { latitude: number; longitude: number }): LocationRecord {
  const record = { latitude, longitude, timestamp: Date.now() };
  jsonStorage.setItem(LOCATION_CACHE_KEY, record);
  return record;
}

export function isCachedLocationValid(record: LocationRecord | null | undefined): record is LocationRecord {
  if (!record || typeof record.timestamp !== 'number') return false;
  return Date.now() - record.timestamp < LOCATION_CACHE_DURATION;
}

export function clearLocationCache(): void {
  jsonStorage.removeItem(LOCATION_CACHE_KEY);
}
