/*
 * Turns a pair of coordinates into a map region and draws one marker at its center, or the
 * unavailable panel when the maps setting is off. The props type is also what the web twin takes,
 * so both forms accept the same props.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { mapsEnabled } from '../../../shell/platform/config/settings';
import { MapUnavailable } from './MapUnavailable';
import { regionAround } from './mapRegion';

export type ClubLocationMapProps = { latitude: number; longitude: number; clubName?: string; style?: StyleProp<ViewStyle> };

/** Where the club is, on a Google map with one marker; the unavailable panel while maps are off. */
export function ClubLocationMap({ latitude, longitude, clubName, style }: ClubLocationMapProps) {
  const { t } = useTranslation('bookings');
  // A render with the same coordinates hands the map the same region object.
  const region = useMemo(() => regionAround({ latitude, longitude }), [latitude, longitude]);
  if (!mapsEnabled) return <MapUnavailable style={style} />;
  // An empty clubName falls back to the translated title just as a missing one does.
  return (
    <MapView provider={PROVIDER_GOOGLE} style={style} region={region} initialRegion={region} testID="club-location-map">
      <Marker coordinate={{ latitude, longitude }} title={clubName || t('title.location')} testID="club-location-marker" />
    </MapView>
  );
}
