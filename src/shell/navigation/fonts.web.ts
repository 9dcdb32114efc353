import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { appFonts, useFaceRegistration } from './fontFaces';
import { START_FACES, startFacesUnderWay } from './startFaces.web';
import { useIdleAfterFirstScreen } from './useIdleAfter';

export { appFonts, FONT_LOAD_TIMEOUT_MS, glyphFonts } from './fontFaces';

export { START_FACES } from './startFaces.web';

type FaceName = keyof typeof appFonts;

// Fetched by the entry where it could; else registered here, and waited for all the same.
const startFaces = startFacesUnderWay
  ? {}
  : (Object.fromEntries(START_FACES.map((name) => [name, appFonts[name]])) as Partial<typeof appFonts>);
const laterFaces = (Object.keys(appFonts) as FaceName[]).filter((name) => !(START_FACES as readonly string[]).includes(name));

// The web build gives a font file's address as the module itself.
const addressOf = (source: unknown) => (typeof source === 'string' ? source : undefined);

let registered: FontFace[] | undefined;

/**
 * The other faces go to the browser as known but not fetched: a text drawn in one fetches it, as
 * with any web font, in its face from the first. Registered apart from the faces' style sheet,
 * which the browser would read again, fetching again each face on screen.
 */
export function registerLaterFaces(): FontFace[] {
  registered ??= laterFaces.flatMap((name) => {
    const address = addressOf(appFonts[name]);
    if (!address) return [];
    const face = new FontFace(name, `url(${JSON.stringify(address)})`);
    document.fonts.add(face);
    return [face];
  });
  return registered;
}

/** Fetches the other faces, so that the screens after the first find them in. */
function loadLaterFaces(): void {
  for (const face of registerLaterFaces()) face.load().catch(() => undefined);
  // a face without an address of its own (a development server's asset) goes through the loader
  const unaddressed = laterFaces.filter((name) => !addressOf(appFonts[name]));
  if (unaddressed.length > 0) loadAsync(Object.fromEntries(unaddressed.map((name) => [name, appFonts[name]]))).catch(() => undefined);
}

/** True once the start's faces are in (or could not be); the rest are fetched at the first idle moment after the first screen. */
export function useAppFonts(): boolean {
  const ready = useFaceRegistration(startFaces, startFacesUnderWay);
  const idle = useIdleAfterFirstScreen();
  useEffect(() => void registerLaterFaces(), []);
  useEffect(() => {
    if (idle) loadLaterFaces();
  }, [idle]);
  return ready;
}
