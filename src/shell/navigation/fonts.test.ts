/*
 * Drives the device's font hook against a mocked expo-font: each rendering test picks what
 * useFonts reports, and fake timers decide when the time limit passes. The hook must turn true on
 * success, on an error or at the limit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts, FONT_LOAD_TIMEOUT_MS, glyphFonts, useAppFonts } from './fonts';

// useFonts returns undefined here, and the hook destructures its result, so a test must set a
// return value before it renders.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers the fourteen faces under their names, and the glyph fonts with them', () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(jest.mocked(useFonts).mock.calls[0][0] as object)).toEqual(Object.keys(appFonts));
    expect(Object.keys(appFonts)).toHaveLength(14);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual(['ionicons', 'material-community']);
  });

  it("registers the icon sets' glyph fonts under the sets' own names and files", () => {
    const sets = [require('@expo/vector-icons/Ionicons').default, require('@expo/vector-icons/MaterialCommunityIcons').default];
    expect(glyphFonts).toEqual(Object.assign({}, ...sets.map((set) => set.font)));
  });

  it('goes on with the system font when registration fails', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(useFonts).mockReturnValue([false, new Error('bad font')]);
    // No timer has advanced and loaded is false, so this true can come from the error alone.
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });

  it('stops waiting for fonts that never arrive', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { result } = renderHook(() => useAppFonts());
    // With a limit of 4000 ms, the hook still waits at 3999 and gives up on the next millisecond.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
