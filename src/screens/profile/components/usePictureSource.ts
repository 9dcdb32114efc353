import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../ui/images';

/**
 * A person's picture, or the placeholder when there is no address or loading this address failed.
 * The failure is remembered for its address only: another address is tried again.
 */
export function usePictureSource(address?: string) {
  const [failedAddress, setFailedAddress] = useState<string>();
  const failed = !address || address === failedAddress;
  const source: ImageSourcePropType = failed ? Images.profile_placeholder : { uri: address };
  return { source, isPlaceholder: failed, onError: () => setFailedAddress(address) };
}
