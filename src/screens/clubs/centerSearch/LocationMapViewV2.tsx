/*
 * Draws the map tab: a Google map with a marker for each center that has coordinates, and a bottom
 * sheet for the tapped one. A marker press stores its center in `tapped`, which opens the sheet;
 * the sheet's button awaits the caller's onCenterToggle and then clears `tapped`, which closes it.
 * The selection belongs to the caller, and the button's label is worked out from it on each
 * render. With maps switched off, a panel takes the place of all this.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ImageRequireSource, View } from 'react-native';
import MapView, { type LatLng, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { StyleSheet } from 'react-native-unistyles';

import type { CenterSummary } from '../../../api/user/types';
import { mapsEnabled } from '../../../shell/platform/config/settings';
import type { LocationRecord } from '../../../shell/platform/device/useLocation';
import { Button, Text } from '../../../ui/components';
import { BottomSheetManager, SHEET_TOP_CORNERS } from '../../../ui/components/BottomSheetManager';
import { Images } from '../../../ui/images';
import { MapUnavailable } from '../maps/MapUnavailable';
import { regionAround } from '../maps/mapRegion';
import { buttonTextKeys, type CenterPick, centerIdOf, isPicked } from './centerPicks';
import { centerPlaceLine } from './CenterItem';

export type LocationMapViewV2Props = {
  /**
   * Null and absent are treated alike: the position is not known yet.
   */
  location?: LocationRecord | null;
  centers: CenterSummary[];
  isMultiSelect?: boolean;
  /**
   * May return a promise; the sheet stays open and its button busy until that settles.
   */
  onCenterToggle: (center: CenterSummary) => void | Promise<void>;
  selectedCenters: CenterPick[];
  type?: string;
  buttonText?: string;
  selectButtonText?: string;
};

/** Where a center stands on the map: its coordinates are [longitude, latitude]; none without both. */
export function centerPosition(center: CenterSummary): LatLng | undefined {
  // A center without a location falls back to [], which leaves both values undefined. [90.4,
  // 23.79] gives longitude 90.4 and latitude 23.79.
  const [longitude, latitude] = center.location?.coordinates ?? [];
  // Tested by type and not by truthiness, because 0 is a valid coordinate; Number.isFinite also
  // turns down NaN, which typeof calls a number.
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

// a bundled picture is a module number on the device
const MARKER_PICTURE = Images.mapMarker as ImageRequireSource;

/**
 * The map tab: the user's position, a marker per center and a sheet for the tapped one. The map
 * follows the device's position; until that is known it opens on the first center.
 */
export function LocationMapViewV2({ location, centers, isMultiSelect, onCenterToggle, selectedCenters, type, buttonText, selectButtonText }: LocationMapViewV2Props) {
  const { t } = useTranslation('commons');
  // Doubles as the sheet's open flag: undefined means closed. It holds the center as it was when
  // its marker was pressed.
  const [tapped, setTapped] = useState<CenterSummary>();
  const [toggling, setToggling] = useState(false);
  // Taken apart into two numbers so that the memo below compares values. A new location record
  // with the same position and only a later timestamp then keeps the same region object.
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  // a new region only when the position moves, so the map does not spring back on each render
  const region = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? regionAround({ latitude, longitude }) : undefined),
    [latitude, longitude],
  );

  // Stands after the hooks because React needs them called in the same order on every render.
  if (!mapsEnabled) return <MapUnavailable style={styles.area} />;

  // Centers without a position are dropped here, so `placed[0]` is the first center that can be
  // shown, which need not be `centers[0]`.
  const placed = centers.flatMap((center) => {
    const position = centerPosition(center);
    return position ? [{ center, position }] : [];
  });
  const mode = { type, isMultiSelect };
  const [pickKey, unpickKey] = buttonTextKeys(type);
  // The same test as the list's rows use, made against the caller's selection and not a copy kept
  // here.
  const picked = tapped ? isPicked(selectedCenters, tapped, mode) : false;
  const label = picked ? (selectButtonText ?? t(unpickKey)) : (buttonText ?? t(pickKey));

  const toggle = async () => {
    // Nothing to do without a tapped center, and a press during a running toggle is ignored so
    // that it does not undo the first.
    if (!tapped || toggling) return;
    setToggling(true);
    try {
      // The sheet closes only after the toggle succeeds. If it throws, `tapped` is kept and the
      // sheet stays open, while `finally` frees the button for another try.
      await onCenterToggle(tapped);
      setTapped(undefined);
    } finally {
      setToggling(false);
    }
  };

  // `region` moves the map whenever it changes, while `initialRegion` counts only when the map is
  // first mounted, which covers the time before the device is placed. With neither a device
  // position nor a placed center, both are undefined and the map chooses its own view.
  return (
    <View style={styles.area}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        region={region}
        initialRegion={region ?? (placed[0] ? regionAround(placed[0].position) : undefined)}
        showsUserLocation
        showsMyLocationButton
        zoomEnabled
        zoomControlEnabled
        loadingEnabled
        testID="center-map"
      >
        {placed.map(({ center, position }) => (
          <Marker
            key={centerIdOf(center)}
            coordinate={position}
            image={MARKER_PICTURE}
            accessibilityLabel={center.centerName}
            onPress={() => setTapped(center)}
            testID={`center-marker-${centerIdOf(center)}`}
          />
        ))}
      </MapView>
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
            <Button
              variant="CONTAINED"
              width="FIT"
              style={styles.button}
              loading={toggling}
              // the spinner stands in for the label while the toggle runs: the name stays
              accessibilityLabel={label}
              accessibilityState={{ selected: picked, busy: toggling }}
              onPress={() => void toggle()}
              testID="center-map-sheet-button"
            >
              {label}
            </Button>
          </View>
        ) : null}
      </BottomSheetManager>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  area: { flex: 1 },
  map: { flex: 1 },
  sheet: { alignItems: 'center', gap: theme.spacing[2], padding: theme.spacing[5] },
  name: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  place: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  button: { width: '50%' },
}));
