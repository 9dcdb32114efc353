import { launchImageLibraryAsync } from 'expo-image-picker';

import { scalePhoto } from './scalePhoto';

/** A photo from the image library: its local address and what the picker says about it. */
export type PickedPhoto = {
  uri: string;
  /** In bytes; some pickers leave it out. */
  fileSize?: number;
  fileName?: string;
  type?: string;
};

export type PhotoPick = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; photos: PickedPhoto[] };

/** One photo from the phone's library, scaled down to fit 800×800 at quality 0.5. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    const photos = (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
    }));
    return { kind: 'picked', photos: await Promise.all(photos.map(scalePhoto)) };
  } catch (failure) {
    return { kind: 'error', message: failure instanceof Error ? failure.message : String(failure) };
  }
}
