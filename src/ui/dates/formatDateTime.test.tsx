/*
 * Covers the pattern choice of formatDateTime and the contextual date in its plain and hook forms.
 * The plain form stays English whatever the engine's language, while the hook follows the language
 * for month names but not for words such as "Today".
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { customDateFormat, formatDateTime, useCustomDateFormat } from './formatDateTime';

const NOW = new Date(2025, 2, 11, 12, 0);
const nfc = (text: string) => text.normalize('NFC');

beforeEach(() => {
  // Stops the clock at noon on 11 March 2025, so that 12 March is "Tomorrow" in every run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  // The language belongs to the shared engine and would otherwise carry over into the next test.
  await act(() => changeLanguage('en'));
});

describe('formatDateTime', () => {
  // The last row shows that a given pattern wins over the long flag.
  it.each<[string | undefined, boolean | undefined, string]>([
    [undefined, undefined, 'Tue 11 Mar'],
    [undefined, true, 'Tuesday, 11 March 2025'],
    ['yyyy', true, '2025'],
  ])('pattern %p, long %p gives %p', (pattern, long, expected) => {
    expect(formatDateTime(NOW, pattern, long)).toBe(expected);
  });

  it('gives "Invalid Date" for nothing readable', () => {
    expect(formatDateTime('?')).toBe('Invalid Date');
  });
});

describe('customDateFormat', () => {
  it('writes the full contextual date in English', async () => {
    await act(() => changeLanguage('bn'));
    expect(customDateFormat(new Date(2025, 2, 12))).toBe('Tomorrow 12 March 2025');
  });

  it('as a hook, formats in the current language and keeps the built-in words', async () => {
    const { result } = renderHook(() => useCustomDateFormat());
    expect(result.current(NOW)).toBe('Today 11 March 2025');
    await act(() => changeLanguage('bn'));
    // The month is Bengali because the locale follows the engine, but "Today" is the built-in
    // word, as the lookup finds no text for it.
    expect(nfc(result.current(NOW))).toBe(nfc('Today 11 মার্চ 2025'));
  });
});
