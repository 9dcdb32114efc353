/*
 * Opens the phone's photo library and turns whatever happens there into one result value: a
 * cancel, an error text or the scaled photos.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { scalePhoto, type PickedPhoto } from './scalePhoto';

export type { PickedPhoto };

export type PhotoPick = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; photos: PickedPhoto[] };

/** One photo from the phone's library, scaled down to fit 800×800 at quality 0.5. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, allowsMultipleSelection: false });
    // Checked before the assets are read, as a cancelled result carries none.
    if (result.canceled) return { kind: 'cancelled' };
    const photos = (result.assets ?? []).map((asset) => ({
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
    }));
    // Awaited inside the `try`, so a photo that fails to scale becomes the error result; one
    // failure rejects the whole pick.
    return { kind: 'picked', photos: await Promise.all(photos.map(scalePhoto)) };
  } catch (failure) {
    return { kind: 'error', message: failure instanceof Error ? failure.message : String(failure) };
  }
}
