import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CenterSummary } from '../../../api/user/types';
import { mapsEnabled } from '../../../shell/config/settings';
import type { LocationRecord } from '../../../shell/device/useLocation';
import { Button, Text } from '../../../ui/components';
import { BottomSheetManager, SHEET_TOP_CORNERS } from '../../../ui/components/BottomSheetManager';
import { Images } from '../../../ui/images';
import { MapUnavailable } from '../maps/MapUnavailable';
import { buttonTextKeys, type CenterPick, centerIdOf, isPicked } from './centerPicks';
import { centerPlaceLine } from './CenterItem';

export type LocationMapViewV2Props = {
  location?: LocationRecord | null;
  centers: CenterSummary[];
  isMultiSelect?: boolean;
  onCenterToggle: (center: CenterSummary) => void | Promise<void>;
  selectedCenters: CenterPick[];
  type?: string;
  buttonText?: string;
  selectButtonText?: string;
};

// Centers without a position have nowhere to stand on the map.
const hasPosition = (center: CenterSummary) => {
  const coordinates = center.location?.coordinates;
  return Array.isArray(coordinates) && Number.isFinite(coordinates[0]) && Number.isFinite(coordinates[1]);
};

/**
 * The map tab: a marker per center and a sheet for the tapped one. No map library is in the app
 * yet, so with maps on the markers stand on a plain ground; as shipped maps are off.
 */
export function LocationMapViewV2({ centers, isMultiSelect, onCenterToggle, selectedCenters, type, buttonText, selectButtonText }: LocationMapViewV2Props) {
  const { t } = useTranslation('commons');
  const [tapped, setTapped] = useState<CenterSummary>();

  if (!mapsEnabled) return <MapUnavailable style={styles.area} />;

  const mode = { type, isMultiSelect };
  const [pickKey, unpickKey] = buttonTextKeys(type);
  const picked = tapped ? isPicked(selectedCenters, tapped, mode) : false;

  const toggle = async () => {
    if (!tapped) return;
    await onCenterToggle(tapped);
    setTapped(undefined);
  };

  return (
    <View style={styles.area} testID="center-map">
      {centers.filter(hasPosition).map((center) => (
        <Pressable
          key={centerIdOf(center)}
          accessibilityRole="button"
          accessibilityLabel={center.centerName}
          onPress={() => setTapped(center)}
          testID={`center-marker-${centerIdOf(center)}`}
        >
          <Image source={Images.mapMarker} style={styles.marker} />
        </Pressable>
      ))}
      <BottomSheetManager
        isVisible={tapped !== undefined}
        onClose={() => setTapped(undefined)}
        snapPoints={[isMultiSelect ? '45%' : '35%']}
        customBackgroundStyle={SHEET_TOP_CORNERS}
      >
        {tapped ? (
          <View style={styles.sheet} testID="center-map-sheet">
            <Text style={styles.name}>{tapped.centerName}</Text>
            <Text style={styles.place}>{`${centerPlaceLine(tapped)} ${t('centers-section.km-away')}`}</Text>
            <Button variant="CONTAINED" width="FIT" style={styles.button} onPress={() => void toggle()} testID="center-map-sheet-button">
              {picked ? (selectButtonText ?? t(unpickKey)) : (buttonText ?? t(pickKey))}
            </Button>
          </View>
        ) : null}
      </BottomSheetManager>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing[4], padding: theme.spacing[5] },
  marker: { width: 32, height: 40 },
  sheet: { alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[5] },
  name: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  place: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  button: { width: '50%' },
}));
