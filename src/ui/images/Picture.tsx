import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

import { usePicture } from './usePicture';

const addressOf = (source: PictureProps['source']) =>
  typeof source === 'string' ? source : !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;

// the app's styles reach a component of another library through this wrapper
const CachedImage = withUnistyles(Image);

export type PictureProps = {
  /** An address, or a picture shipped with the app. */
  source: string | ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** Drawn instead once the address failed, here or lately anywhere in the app, for this picture's life. */
  fallback?: ReactNode;
  /** Told, besides, when the picture fails to load. */
  onError?: () => void;
  testID?: string;
};

/**
 * A picture scaled to cover its box. An address is fetched once, however many pictures draw it at
 * a time, and kept in memory and on disk; a recycled row shows its own picture, never the one it
 * held before. While the first load of an address is on its way, the box is drawn empty.
 */
export function Picture({ source, style, fallback = null, onError, testID }: PictureProps) {
  const uri = addressOf(source);
  // a picture shipped with the app has no address, so nothing to fall back to
  const { state, onError: recordFailure } = usePicture(uri);
  if (state === 'failed') return fallback;
  if (state === 'loading') return <View style={style as StyleProp<ViewStyle>} />;
  return (
    <CachedImage
      source={typeof source === 'string' ? { uri } : (source as ImageProps['source'])}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={uri}
      transition={null}
      loading="eager"
      // a picture beside its own name or text: nothing more for a screen reader to read
      accessibilityLabel=""
      onError={() => {
        recordFailure();
        onError?.();
      }}
      testID={testID}
    />
  );
}
