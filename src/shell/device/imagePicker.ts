import { launchImageLibraryAsync } from 'expo-image-picker';

/** A photo from the image library: its local address and what the picker says about it. */
export type PickedPhoto = {
  uri: string;
  /** In bytes; some pickers leave it out. */
  fileSize?: number;
  fileName?: string;
  type?: string;
};

export type PhotoPick = { kind: 'cancelled' } | { kind: 'error'; message: string } | { kind: 'picked'; photos: PickedPhoto[] };

/** One photo from the phone's library, at a moderate quality. */
export async function pickPhoto(): Promise<PhotoPick> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      photos: (result.assets ?? []).map((asset) => ({
        uri: asset.uri,
        fileSize: asset.fileSize ?? undefined,
        fileName: asset.fileName ?? undefined,
        type: asset.mimeType ?? undefined,
      })),
    };
  } catch (failure) {
    return { kind: 'error', message: failure instanceof Error ? failure.message : String(failure) };
  }
}
