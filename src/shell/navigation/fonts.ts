import { appFonts, useFaceRegistration } from './fontFaces';

export { appFonts, FONT_LOAD_TIMEOUT_MS, glyphFonts } from './fontFaces';

/** True once the fourteen faces are registered (or could not be): a phone reads them from the app itself. */
export function useAppFonts(): boolean {
  return useFaceRegistration(appFonts);
}
