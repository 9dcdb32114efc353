/*
 * Follows the web hook through one launch with stubbed browser fonts: the start faces go through
 * useFonts, the others are added to the document without a fetch, and their load() runs once the
 * first screen is shown and the page is idle. The hook keeps its list of added faces at module
 * level, so the single test checks the whole sequence on one mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useLaunchStatus } from '../session/launchStatus';
import { appFonts, START_FACES, useAppFonts } from './fonts.web';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]), loadAsync: jest.fn(async () => undefined) }));
// the web build gives each face as its file's address
jest.mock('./fontFaces', () => {
  const actual = jest.requireActual<typeof import('./fontFaces')>('./fontFaces');
  // The names stay real while each source becomes a string, such as
  // '/assets/fonts/Poppins-Bold.ttf'. A source that is not a string would go to loadAsync instead
  // of FontFace.
  return { ...actual, appFonts: Object.fromEntries(Object.keys(actual.appFonts).map((name) => [name, `/assets/fonts/${name}.ttf`])) };
});

// The browser's font set, as far as the start uses it: a face added is known, and fetched on load().
type Face = { family: string; source: string; load: jest.Mock };
const added: Face[] = [];
// The hook builds its FontFace objects in an effect on mount, so both globals must exist before
// the render.
beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: jest.fn((family: string, source: string) => ({ family, source, load: jest.fn(async () => undefined) })),
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});

describe('useAppFonts in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the four start faces at start, makes the other ten known unfetched, and fetches those once the first screen is up and idle', () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual([...START_FACES]);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(['ionicons', 'material-community']);

    const later = Object.keys(appFonts).filter((name) => !START_FACES.includes(name as never));
    expect(added.map((face) => [face.family, face.source])).toEqual(later.map((name) => [name, `url("/assets/fonts/${name}.ttf")`]));
    expect(added.every((face) => face.load.mock.calls.length === 0)).toBe(true);

    // Passing the 4000 ms limit must not start the fetches: they wait for the first screen, not
    // for time.
    act(() => jest.advanceTimersByTime(5000));
    expect(added.some((face) => face.load.mock.calls.length > 0)).toBe(false);
    act(() => useLaunchStatus.getState().setFirstScreenShown());
    act(() => jest.advanceTimersByTime(10));
    // Loading asks for the registered faces again and gets the same cached array, so nothing is
    // added twice and each face is fetched once.
    expect(added.map((face) => face.load.mock.calls.length)).toEqual(later.map(() => 1));
  });
});
