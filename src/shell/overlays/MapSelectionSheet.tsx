import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import type { MapApp } from '../integrations/mapLinkService';
import { useQuickActionStore } from '../platform/stores/useQuickActionStore';
import { QuickActionSheet } from './QuickActionSheet';

const ICON_STYLE = { width: 24, height: 24 };

/** Lets the user pick the navigation app that `openOnMap` found for a place. */
export function MapSelectionSheet() {
  const { t } = useTranslation('commons');
  const isVisible = useQuickActionStore((s) => s.isMapSheetVisible);
  // openOnMap fills the list with map-link entries; the store only knows their id and name.
  const mapApps = useQuickActionStore((s) => s.mapApps) as MapApp[];
  const setIsMapSheetVisible = useQuickActionStore((s) => s.setIsMapSheetVisible);

  const rows = mapApps.map((app) => ({
    key: app.id,
    label: app.name,
    icon: <Image source={app.icon} style={ICON_STYLE} />,
    onPress: () => {
      // a map app that fails to open is its own business; the sheet closes either way
      void (async () => app.open())().catch(() => undefined);
      setIsMapSheetVisible(false);
    },
  }));

  return (
    <QuickActionSheet
      isVisible={isVisible}
      onClose={() => setIsMapSheetVisible(false)}
      title={t('map-selection.select-a-map-app')}
      rows={rows}
      testID="map-selection-sheet"
    />
  );
}
