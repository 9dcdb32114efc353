import type { ClubLocationMapProps } from './ClubLocationMap';
import { MapUnavailable } from './MapUnavailable';

export type { ClubLocationMapProps } from './ClubLocationMap';

/** The map library has no web form: the browser keeps the unavailable panel. */
export function ClubLocationMap({ style }: ClubLocationMapProps) {
  return <MapUnavailable style={style} />;
}
