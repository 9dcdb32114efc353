/*
 * Returns a callback that asks openOnMap for the map apps, stores them in the quick action store
 * and raises the sheet that offers them.
 */
import { useCallback } from 'react';

import type { ClubDetails } from '../../../../api/clubs/types';
import { openOnMap } from '../../../../shell/integrations';
import { useQuickActionStore } from '../../../../shell/platform/stores/useQuickActionStore';

/** The club's place handed to the map apps: the app sheet lists those that can show it. */
export function useOpenInMaps(club: Pick<ClubDetails, 'clubName' | 'location'> | undefined) {
  const setMapApps = useQuickActionStore((s) => s.setMapApps);
  const setIsMapSheetVisible = useQuickActionStore((s) => s.setIsMapSheetVisible);
  return useCallback(async () => {
    // Coordinates are stored longitude first; swapping the two names would point to another place.
    const [longitude = 0, latitude = 0] = club?.location?.location?.coordinates ?? [];
    await openOnMap({
      latitude,
      longitude,
      address: club?.location?.locationName ?? '',
      title: club?.clubName ?? '',
      onAppsRetrieved: (apps) => {
        setMapApps(apps);
        // An empty list is still stored, replacing the earlier one, but opens no sheet.
        if (apps.length > 0) setIsMapSheetVisible(true);
      },
    });
  }, [club, setMapApps, setIsMapSheetVisible]);
}
