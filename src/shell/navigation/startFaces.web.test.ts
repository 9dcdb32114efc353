/*
 * Covers the early fetch of the start faces and the hook that waits for it. A fake font set
 * replaces the browser's globals, and each fake face exposes finish, so a test decides when and
 * how its load ends. fetchStartFaces is called afresh in the tests, after the font set is
 * installed, and its result is handed to useFaceRegistration. Removing the globals after each test
 * restores a page without font loading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_LOAD_TIMEOUT_MS, useFaceRegistration } from './fontFaces';
import { fetchStartFaces, START_FACES } from './startFaces.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]), loadAsync: jest.fn(async () => undefined) }));
// the web build gives each face as its file's address
jest.mock('../../assets/fonts/Poppins-Regular.ttf', () => '/assets/fonts/Poppins-Regular.ttf');
// A string matters here: fetchStartFaces gives up and returns undefined when any face's module is
// something else.
jest.mock('../../assets/fonts/Poppins-Medium.ttf', () => '/assets/fonts/Poppins-Medium.ttf');
jest.mock('../../assets/fonts/Poppins-SemiBold.ttf', () => '/assets/fonts/Poppins-SemiBold.ttf');
jest.mock('../../assets/fonts/Poppins-Bold.ttf', () => '/assets/fonts/Poppins-Bold.ttf');

type Face = { family: string; source: string; load: jest.Mock; finish: (ok: boolean) => void };
let added: Face[] = [];

/** The browser's font set, as far as the start uses it: a face added is fetched on load(), and `finish` ends that fetch. */
function installFontSet() {
  added = [];
  Object.assign(globalThis, {
    FontFace: jest.fn((family: string, source: string) => {
      let finish: (ok: boolean) => void = () => undefined;
      // The promise runs its executor synchronously, so finish is the real one before the face is
      // returned.
      const loaded = new Promise<void>((resolve, reject) => {
        finish = (ok) => (ok ? resolve() : reject(new Error(`${family} refused`)));
      });
      // Called with new, the mock yields this object, since a constructor that returns an object
      // replaces the instance. Every load() shares the one promise that finish settles.
      return { family, source, load: jest.fn(() => loaded), finish: (ok: boolean) => finish(ok) };
    }),
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
}

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('fetchStartFaces', () => {
  it('adds the four faces at their addresses and fetches each once', () => {
    installFontSet();
    const underWay = fetchStartFaces();
    expect(underWay?.in).toBe(false);
    // The address is quoted by JSON.stringify, hence the double quotes inside url().
    expect(added.map((face) => [face.family, face.source])).toEqual(START_FACES.map((name) => [name, `url("/assets/fonts/${name}.ttf")`]));
    expect(added.map((face) => face.load.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });

  it('is in once every face is, and a refused face leaves the system font with a warning instead of holding the start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    installFontSet();
    const underWay = fetchStartFaces();
    added.slice(0, 3).forEach((face) => face.finish(true));
    await Promise.resolve();
    // Three of four loads have ended, and allSettled still waits for the last. The in property is
    // a getter, so each read gives the present state.
    expect(underWay?.in).toBe(false);
    added[3].finish(false);
    // A refusal doesn't reject arrival, because allSettled turns it into a result; awaiting it
    // needs no catch.
    await underWay?.arrival;
    expect(underWay?.in).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('system font'), expect.any(Error));
  });

  it('leaves the faces to the app where the page cannot load fonts', () => {
    // No font set is installed in this test, so the first guard returns before any face is made.
    expect(fetchStartFaces()).toBeUndefined();
  });
});

describe('useFaceRegistration with faces under way', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is ready once they are in, or at once when they came in before', async () => {
    installFontSet();
    const underWay = fetchStartFaces();
    const { result } = renderHook(() => useFaceRegistration({}, underWay));
    expect(result.current).toBe(false);
    // The async act lets the promise chain from the loads to arrival run out before the hook's
    // result is read.
    await act(async () => {
      added.forEach((face) => face.finish(true));
    });
    expect(result.current).toBe(true);
    // A fresh mount has no arrival left to wait for, so its first result must already be true.
    expect(renderHook(() => useFaceRegistration({}, underWay)).result.current).toBe(true);
  });

  it('stops waiting for a fetch that never ends', () => {
    installFontSet();
    const underWay = fetchStartFaces();
    const { result } = renderHook(() => useFaceRegistration({}, underWay));
    // No face is finished here, so only the timeout can end the wait, and the last millisecond
    // marks its exact bound.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
