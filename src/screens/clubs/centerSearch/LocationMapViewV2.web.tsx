import { StyleSheet } from 'react-native';

import { MapUnavailable } from '../maps/MapUnavailable';
import type { LocationMapViewV2Props } from './LocationMapViewV2';

export type { LocationMapViewV2Props } from './LocationMapViewV2';

/** The map library has no web form: the browser's map tab keeps the unavailable panel. */
export function LocationMapViewV2(_props: LocationMapViewV2Props) {
  return <MapUnavailable style={styles.area} />;
}

const styles = StyleSheet.create({ area: { flex: 1 } });
