/*
 * Turns any accepted date value into text in a chosen or current language. The value is parsed
 * first, then formatted by date-fns, then cleaned up for Bengali, and last its AM and PM markers
 * are dotted. A value that can't be read and a pattern that date-fns rejects both end in the
 * fallback text, so callers need no error handling.
 */
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';

import { getDateLocale } from './getDateLocale';
import { INVALID_DATE } from './LocalizedDateFormats';
import { parseDate, type DateInput } from './parseDate';

export type FormatOptions = {
  locale?: string;
  fallback?: string;
  normalizeAMPM?: boolean;
};

const BENGALI_DIGIT = /[\u09E6-\u09EF]/g;
/**
 * The ten digits follow each other in order, so the distance from zero is the value: U+09ED minus
 * U+09E6 is 7.
 */
const BENGALI_ZERO = 0x09e6;

// Bengali texts show Latin digits, and the hour word in its standard spelling.
export function cleanUpBengali(text: string, dateLocale: Locale): string {
  if (dateLocale.code !== 'bn') return text;
  return text
    .replace(BENGALI_DIGIT, (digit) => String(digit.charCodeAt(0) - BENGALI_ZERO))
    .replaceAll('\u0998\u09A8\u09CD\u099F\u09BE', '\u0998\u09A3\u09CD\u099F\u09BE');
}

/**
 * The word boundaries and the exact case keep longer words that contain these letters unchanged.
 */
function dotMarkers(text: string): string {
  return text.replace(/\bAM\b/g, 'a.m.').replace(/\bPM\b/g, 'p.m.');
}

/**
 * An option passed as undefined gets its default, so wrappers can hand on an optional locale
 * unchecked.
 */
export function formatLocalizedDate(value: DateInput, pattern: string, options: FormatOptions = {}): string {
  const { locale, fallback = INVALID_DATE, normalizeAMPM = true } = options;
  const date = parseDate(value);
  if (!date) return fallback;
  const dateLocale = getDateLocale(locale);
  try {
    const text = cleanUpBengali(format(date, pattern, { locale: dateLocale }), dateLocale);
    return normalizeAMPM ? dotMarkers(text) : text;
  } catch {
    return fallback;
  }
}
