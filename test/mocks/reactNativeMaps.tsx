// A stand-in for react-native-maps, which ships no Jest form: the map and its markers are plain
// views that keep the props they were given, so tests read positions and regions off them.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type ViewLike = ComponentProps<typeof View> & Record<string, unknown>;

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

const MapView = forwardRef(function MapView(props: ViewLike, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), animateCamera: jest.fn(), fitToCoordinates: jest.fn() }));
  return <View {...props} />;
});

export function Marker(props: ViewLike) {
  return <View {...props} />;
}

export default MapView;
