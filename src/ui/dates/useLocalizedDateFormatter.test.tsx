/*
 * Renders the hook against the app's shared engine and checks that its functions use the current
 * language, also after a switch. A few texts are added to the engine first, and the clock is fixed
 * so that relative texts such as "Today" stay true. After a switch the tests read result.current
 * again, because the hook then returns a new set of functions.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next, { changeLanguage, t } from 'i18next';

import { useLocalizedDateFormatter } from './useLocalizedDateFormatter';

const NOW = new Date(2025, 2, 11, 12, 0);
const nfc = (text: string) => text.normalize('NFC');

beforeAll(() => {
  // The two flags merge these entries deeply into the namespace and overwrite existing ones, so
  // the other texts of "commons" stay available.
  i18next.addResourceBundle('en', 'commons', { common: { yesterday: 'Yesterday (en)' } }, true, true);
  i18next.addResourceBundle('bn', 'commons', { common: { today: 'আজ', 'minutes-ago': '{{count}} মিনিট আগে' } }, true, true);
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(async () => {
  jest.useRealTimers();
  // act lets a hook that is still mounted re-render on the language change before the test ends.
  await act(() => changeLanguage('en'));
});

describe('useLocalizedDateFormatter', () => {
  it('offers the wire forms bound to the current language', () => {
    const { result } = renderHook(() => useLocalizedDateFormatter());
    expect(result.current.utils.toAPIDate(new Date(2025, 2, 7))).toBe('07-03-2025');
    expect(result.current.utils.toDatePicker('2025-03-07')).toEqual({ day: '07', dayOfWeek: 'FRI', fullDate: '2025-03-07' });
    // A card expiry is made from a month and a year, so it doesn't fit the functions here that
    // take one value.
    expect(result.current.utils).not.toHaveProperty('toCardExpiry');
    expect(result.current.helpers.combineDateAndTime('2025-03-07', '18:30')).toBe(new Date(2025, 2, 7, 18, 30).toISOString());
  });

  it('follows a language switch', async () => {
    const { result } = renderHook(() => useLocalizedDateFormatter());
    expect(result.current.formatDate(NOW, 'EEEE d MMMM')).toBe('Tuesday 11 March');
    expect(result.current.formatContextual(NOW)).toBe('Today');

    await act(() => changeLanguage('bn'));

    expect(nfc(result.current.formatDate(NOW, 'EEEE d MMMM'))).toBe(nfc('মঙ্গলবার 11 মার্চ'));
    expect(result.current.formatContextual(NOW)).toBe('আজ');
    expect(nfc(result.current.utils.toDisplayDate(NOW))).toBe(nfc('মঙ্গল 11 মার্চ'));
    expect(nfc(result.current.helpers.formatToday('MMMM'))).toBe(nfc('মার্চ'));
    // The range starts today when no start is given, so index 1 is 12 March. Its fullDate keeps
    // Latin digits in Bengali.
    expect(result.current.helpers.generateDateRange(2)[1].fullDate).toBe('2025-03-12');
  });

  it('looks texts up in the current language', async () => {
    const { result } = renderHook(() => useLocalizedDateFormatter());
    await act(() => changeLanguage('bn'));

    // 5 * 60,000 ms is five minutes, which fills the count of the Bengali text added above.
    expect(result.current.formatMessage(new Date(NOW.getTime() - 5 * 60_000))).toBe('5 মিনিট আগে');
    // The expected text is asked from the engine, so the check holds whether Bengali has its own
    // word or falls back to English.
    expect(result.current.formatContextual(new Date(2025, 2, 10))).toBe(t('commons:common.yesterday', { lng: 'bn' }));
  });
});
