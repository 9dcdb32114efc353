/**
 * The faces the splash, the sign-in form and the home tab draw with. Imported by the entry, so that
 * the browser fetches them while the app's code downloads and evaluates, instead of after it.
 */
const START_FACE_FILES = {
  'Poppins-Regular': require('../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../../assets/fonts/Poppins-Bold.ttf'),
};

export type StartFace = keyof typeof START_FACE_FILES;

export const START_FACES = Object.keys(START_FACE_FILES) as readonly StartFace[];

/** The start faces' fetch, begun before the app's code ran: whether they are in, and when they will be. */
export type FacesUnderWay = { readonly in: boolean; readonly arrival: Promise<void> };

/**
 * Adds the start faces to the page and fetches them. Undefined where that cannot be done here (no
 * font loading in the page, or a development server's assets, which have no address of their own):
 * the app's font registration then fetches them itself.
 */
export function fetchStartFaces(): FacesUnderWay | undefined {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return undefined;
  // the web build gives a font file's address as the module itself
  const files = START_FACES.map((name) => [name, START_FACE_FILES[name]] as const);
  if (!files.every(([, source]) => typeof source === 'string')) return undefined;
  const faces = files.map(([name, source]) => new FontFace(name, `url(${JSON.stringify(source)})`));
  for (const face of faces) document.fonts.add(face);
  let arrived = false;
  // a face that fails leaves its text in the system font, as a failed registration does
  const arrival = Promise.allSettled(faces.map((face) => face.load())).then((results) => {
    arrived = true;
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) console.warn('Fonts could not be loaded, using the system font:', failed.reason);
  });
  return {
    get in() {
      return arrived;
    },
    arrival,
  };
}

export const startFacesUnderWay = fetchStartFaces();
