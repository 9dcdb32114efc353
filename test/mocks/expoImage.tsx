// A stand-in for expo-image, whose native view has no Jest form: the picture is React Native's own
// image with the source it was given, so tests read the source off it and fire its error.
import { Image as NativeImage, type ImageProps as NativeImageProps } from 'react-native';

type ImageProps = Omit<NativeImageProps, 'source'> & {
  source?: NativeImageProps['source'] | string | null;
  contentFit?: string;
  cachePolicy?: string;
  recyclingKey?: string | null;
  transition?: unknown;
};

export function Image({ source, contentFit, cachePolicy: _cachePolicy, recyclingKey: _recyclingKey, transition: _transition, ...rest }: ImageProps) {
  const resolved = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  return <NativeImage {...rest} source={resolved as NativeImageProps['source']} resizeMode={contentFit as NativeImageProps['resizeMode']} />;
}

Image.prefetch = jest.fn(async () => true);
