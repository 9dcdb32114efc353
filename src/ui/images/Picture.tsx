import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { withUnistyles } from 'react-native-unistyles';

// the app's styles reach a component of another library through this wrapper
const CachedImage = withUnistyles(Image);

export type PictureProps = {
  /** An address, or a picture shipped with the app. */
  source: string | ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
};

/**
 * A picture scaled to cover its box. Pictures are kept in memory and on disk, so an address drawn
 * in several rows at once, or again as a list scrolls back, is fetched once; a recycled row shows
 * its own picture, never the one it held before.
 */
export function Picture({ source, style, onError, testID }: PictureProps) {
  return (
    <CachedImage
      source={typeof source === 'string' ? { uri: source } : (source as ImageProps['source'])}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={typeof source === 'string' ? source : undefined}
      transition={null}
      // a picture beside its own name or text: nothing more for a screen reader to read
      accessibilityLabel=""
      onError={onError}
      testID={testID}
    />
  );
}
