/*
 * Opens the browser's file chooser through an input element that is never added to the page, and
 * resolves with the PhotoPick shape the native picker uses. The chosen file is handed on as an
 * object URL.
 */
import type { PhotoPick } from './imagePicker';

export type { PhotoPick, PickedPhoto } from './imagePicker';

/** The browser's file chooser, standing in for the phone's image library. */
export function pickPhoto(): Promise<PhotoPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change that leaves no file selected still counts as picked, with no photos, so photos[0]
      // may be absent.
      resolve(
        file
          ? { kind: 'picked', photos: [{ uri: URL.createObjectURL(file), fileSize: file.size, fileName: file.name, type: file.type }] }
          : { kind: 'picked', photos: [] },
      );
    });
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }));
    input.click();
  });
}
