import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A photo from the image library: its local address and what the picker says about it. */
export type PickedPhoto = {
  uri: string;
  /** In bytes; some pickers leave it out. */
  fileSize?: number;
  fileName?: string;
  type?: string;
};

/** A profile photo is kept within 800 by 800 pixels and saved as a JPEG at half quality. */
export const PHOTO_MAX_SIDE = 800;
export const PHOTO_QUALITY = 0.5;

/** The size that fits a square of `side`, keeping the aspect; a photo that fits already keeps its size. */
export function fitWithin(width: number, height: number, side = PHOTO_MAX_SIDE) {
  const scale = Math.min(1, side / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

const asJpegName = (fileName?: string) => (fileName ? `${fileName.replace(/\.[^./]*$/, '')}.jpg` : undefined);

/**
 * The photo scaled down to fit 800×800 and encoded again as a JPEG at quality 0.5. Its size in
 * bytes is left out: it is the new file's, which only reading it tells.
 */
export async function scalePhoto(photo: PickedPhoto): Promise<PickedPhoto> {
  // native images held until the end, whichever step fails
  const held: { release(): void }[] = [];
  const hold = <T extends { release(): void }>(shared: T) => {
    held.push(shared);
    return shared;
  };
  try {
    // the picker's width and height may not follow the photo's orientation: the decoded photo tells
    const original = hold(await hold(ImageManipulator.manipulate(photo.uri)).renderAsync());
    const context = hold(ImageManipulator.manipulate(original));
    const size = fitWithin(original.width, original.height);
    if (size.width !== original.width || size.height !== original.height) context.resize(size);
    const scaled = hold(await context.renderAsync());
    const saved = await scaled.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
    return { uri: saved.uri, fileName: asJpegName(photo.fileName), type: 'image/jpeg' };
  } finally {
    for (const shared of held) shared.release();
  }
}
