/*
 * Pins the texts that the shared formatter and the LocalizedDateUtils presets produce. The wire
 * forms must come out the same in any language, while display forms follow the locale, with Latin
 * digits even in Bengali. Most tests name the locale outright; those that leave it out rely on the
 * shared engine being in English, which is why the one that switches it also switches it back.
 */
import { changeLanguage } from 'i18next';

import { formatLocalizedDate } from './formatLocalizedDate';
import { getDateLocale } from './getDateLocale';
import { LocalizedDateFormats as F } from './LocalizedDateFormats';
import { LocalizedDateUtils as U } from './LocalizedDateUtils';

const BENGALI_DIGIT = /[\u09E6-\u09EF]/;
/**
 * Day, month, hour, minute and second all differ, so a pattern that mixes up two fields shows in
 * the result.
 */
const afternoon = new Date(2025, 2, 7, 15, 5, 9, 42);
const nfc = (text: string) => text.normalize('NFC');

describe('wire forms', () => {
  it('converts between the two day forms', () => {
    expect(U.toAPIDate('2025-03-07')).toBe('07-03-2025');
    expect(U.toISODate('07-03-2025')).toBe('2025-03-07');
  });

  // These texts are parsed again, so a Bengali digit in one would make it unreadable.
  it.each(['en', 'bn', 'fr'])('keeps Latin wire digits in %s', (locale) => {
    expect(U.toISODate(afternoon, locale)).toBe('2025-03-07');
    expect(U.toAPIDate(afternoon, locale)).toBe('07-03-2025');
    expect(U.toTime24H(afternoon, locale)).toBe('15:05');
  });

  it('gives "Invalid Date" for a value that is no date', () => {
    expect(U.toISODate('not a date')).toBe('Invalid Date');
    expect(U.toAPIDate(undefined)).toBe('Invalid Date');
  });
});

describe('formatLocalizedDate', () => {
  it('writes the 12-hour markers as a.m. and p.m. unless asked not to', () => {
    expect(U.toTime12H('2025-03-07T15:05:00', 'en')).toBe('03:05 p.m.');
    expect(U.toTime12H('2025-03-07T09:05:00', 'en')).toBe('09:05 a.m.');
    // date-fns itself writes "PM"; the dotted form is a later step that this option skips.
    expect(formatLocalizedDate(afternoon, F.TIME_12H, { locale: 'en', normalizeAMPM: false })).toBe('03:05 PM');
  });

  // German has no entry in the locale table, so it gets the US English one.
  it.each([
    ['en', 'Fri 07 Mar'],
    ['bn', 'শুক্র 07 মার্চ'],
    ['es', 'vie 07 mar'],
    ['fr', 'ven. 07 mars'],
    ['sv', 'fre 07 mars'],
    ['de', 'Fri 07 Mar'],
  ])('formats in the date locale of %s', (locale, expected) => {
    expect(nfc(U.toDisplayDate(afternoon, locale))).toBe(nfc(expected));
  });

  it('follows the engine language when no locale is given', async () => {
    await changeLanguage('bn');
    try {
      expect(getDateLocale().code).toBe('bn');
      expect(nfc(formatLocalizedDate(afternoon, F.MONTH_YEAR))).toBe(nfc('মার্চ 2025'));
    } finally {
      await changeLanguage('en');
    }
    // The same call now gives English, which shows that the language is read on each call and not
    // once at load.
    expect(formatLocalizedDate(afternoon, F.MONTH_YEAR)).toBe('March 2025');
  });

  it('never shows Bengali digits, whatever the pattern', () => {
    // Mixes numeric, ordinal and name fields. The ordinal "do" is the risky one, since the Bengali
    // locale writes its number in Bengali digits; after the clean-up it reads "7ই". The quoted Q
    // is literal text.
    const everything = "yyyy MM dd d do HH hh mm ss SSS a EEEE MMMM 'Q'Q";
    const text = formatLocalizedDate(afternoon, everything, { locale: 'bn' });
    expect(text).not.toMatch(BENGALI_DIGIT);
    expect(text).toContain('2025 03 07 7 7ই');
  });

  it('returns the fallback for unreadable values and unusable patterns', () => {
    expect(formatLocalizedDate('nope', F.ISO_DATE)).toBe('Invalid Date');
    expect(formatLocalizedDate('nope', F.ISO_DATE, { fallback: '-' })).toBe('-');
    // An unquoted "j" is no date-fns field, so format throws, and the caller gets the fallback
    // instead of the error.
    expect(formatLocalizedDate(afternoon, 'yyyy-MM-dd j', { fallback: '-' })).toBe('-');
  });
});

describe('LocalizedDateUtils', () => {
  // Each row names a preset, and the typed key makes a renamed preset fail to compile.
  it.each<[keyof typeof U, string]>([
    ['toMediumDate', '07 Mar 2025'],
    ['toFullDate', '7 March 2025'],
    ['toDateWithTime', '07 Mar 2025 | 03:05 p.m.'],
    ['toBookingListDate', 'Fri, Mar 07'],
    ['toPaymentDate', 'March 7, 2025 (03:05 p.m.)'],
    ['toMembershipDate', 'March 7, 2025'],
    ['toSettingsDate', 'Fri, 07 Mar, 2025'],
  ])('%s', (name, expected) => {
    // The presets don't share one signature (toCardExpiry takes a month and a year), so the one
    // picked by name is cast to the form these rows use.
    const format = U[name] as (value: Date, locale?: string) => string;
    expect(format(afternoon, 'en')).toBe(expected);
  });

  it('gives the day-picker record, upper-cased weekday, and empty texts for no date', () => {
    expect(U.toDatePicker(afternoon, 'en')).toEqual({ day: '07', dayOfWeek: 'FRI', fullDate: '2025-03-07' });
    // Here an unreadable value gives empty strings, not "Invalid Date", so the record keeps its
    // shape.
    expect(U.toDatePicker('??')).toEqual({ day: '', dayOfWeek: '', fullDate: '' });
  });

  it('formats a card expiry from month and year', () => {
    // Months count from 1 here, unlike in the Date constructor. The second case guards December,
    // which must not roll over into January 2028.
    expect(U.toCardExpiry(1, 2027, 'en')).toBe('Jan 2027');
    expect(U.toCardExpiry(12, 2027, 'en')).toBe('Dec 2027');
  });
});
