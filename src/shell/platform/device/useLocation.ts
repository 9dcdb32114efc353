// the kit sets the translation engine up at start; this layer only reads its texts
import { t } from 'i18next';
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';

import {
  clearLocationCache as removeCachedLocation,
  getCachedLocation,
  isCachedLocationValid,
  type LocationRecord,
  saveLocationToCache,
} from './locationCache';
import { getCurrentPosition, openAppSettings, requestForegroundPermission } from './locationService';

export type { LocationRecord } from './locationCache';

const needsFix = (force: boolean) => force || !isCachedLocationValid(getCachedLocation());

export type UseLocationResult = {
  location: LocationRecord | null;
  error: string | null;
  isLoading: boolean;
  getCurrentLocation: () => Promise<void>;
  requestLocationPermission: () => Promise<boolean>;
  clearLocationCache: () => void;
};

/**
 * The device position, shared between screens through a five-minute cache. A stale cached
 * position shows at once and is replaced when the new fix arrives. `force` ignores a fresh cache.
 */
export function useLocation(force = false): UseLocationResult {
  const [location, setLocation] = useState<LocationRecord | null>(getCachedLocation);
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(() => needsFix(force));

  const requestLocationPermission = useCallback(() => {
    const ask = async (): Promise<boolean> => {
      try {
        if (await requestForegroundPermission()) return true;
      } catch {
        setError('Failed to check location permission');
        return false;
      }
      // Not awaited: the caller goes on without a position while the user decides.
      Alert.alert(t('commons:toast.location-title'), t('commons:toast.location-message'), [
        { text: t('commons:word.cancel'), style: 'cancel' },
        { text: t('commons:toast.try-again-button'), onPress: () => void ask() },
        { text: t('commons:toast.open-settings'), onPress: () => void openAppSettings().catch(() => undefined) },
      ]);
      return false;
    };
    return ask();
  }, []);

  // Takes one fix once the permission is known; `isLoading` is already set by the caller.
  const takePosition = useCallback(async (granted: boolean) => {
    if (!granted) {
      setIsLoading(false);
      return;
    }
    try {
      setLocation(saveLocationToCache(await getCurrentPosition()));
      setError(null);
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : 'Failed to get location');
    } finally {
      setIsLoading(false);
    }
  }, []);

  const getCurrentLocation = useCallback(async () => {
    const cached = getCachedLocation();
    if (!force && isCachedLocationValid(cached)) {
      setLocation(cached);
      setError(null);
      return;
    }
    setIsLoading(true);
    await takePosition(await requestLocationPermission());
  }, [force, requestLocationPermission, takePosition]);

  // The cached record, fresh or not, is already shown by the initial state, and `isLoading`
  // starts true when a fix is due.
  useEffect(() => {
    if (needsFix(force)) void requestLocationPermission().then(takePosition);
  }, [force, requestLocationPermission, takePosition]);

  const clearLocationCache = useCallback(() => {
    removeCachedLocation();
    setLocation(null);
  }, []);

  return { location, error, isLoading, getCurrentLocation, requestLocationPermission, clearLocationCache };
}
