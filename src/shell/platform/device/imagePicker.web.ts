import type { PhotoPick } from './imagePicker';
import { scalePhoto } from './scalePhoto';

export type { PhotoPick, PickedPhoto } from './imagePicker';

async function scaledPick(file: File | undefined): Promise<PhotoPick> {
  if (!file) return { kind: 'picked', photos: [] };
  const uri = URL.createObjectURL(file);
  try {
    return { kind: 'picked', photos: [await scalePhoto({ uri, fileName: file.name, type: file.type })] };
  } catch (failure) {
    // the manipulator rejects a picture it cannot decode with the canvas, not an Error
    return { kind: 'error', message: failure instanceof Error ? failure.message : `${file.name} cannot be read as a picture` };
  } finally {
    // the scaled copy has an address of its own
    URL.revokeObjectURL(uri);
  }
}

/** The browser's file chooser, standing in for the phone's image library; the photo is scaled as on the phone. */
export function pickPhoto(): Promise<PhotoPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => void scaledPick(input.files?.[0]).then(resolve));
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.click();
  });
}
