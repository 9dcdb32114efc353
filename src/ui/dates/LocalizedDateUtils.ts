import { formatLocalizedDate } from './formatLocalizedDate';
import { LocalizedDateFormats as F } from './LocalizedDateFormats';
import { parseDate, type DateInput } from './parseDate';

export type DatePickerDay = { day: string; dayOfWeek: string; fullDate: string };

const withPattern =
  (pattern: string) =>
  (value: DateInput, locale?: string): string =>
    formatLocalizedDate(value, pattern, { locale });

function toDatePicker(value: DateInput, locale?: string): DatePickerDay {
  const date = parseDate(value);
  if (!date) return { day: '', dayOfWeek: '', fullDate: '' };
  return {
    day: formatLocalizedDate(date, F.DAY_ONLY, { locale }),
    dayOfWeek: formatLocalizedDate(date, F.DAY_OF_WEEK, { locale }).toUpperCase(),
    fullDate: formatLocalizedDate(date, F.ISO_DATE, { locale }),
  };
}

function toCardExpiry(month: number, year: number, locale?: string): string {
  return formatLocalizedDate(new Date(year, month - 1, 1), F.CARD_EXPIRY, { locale });
}

export const LocalizedDateUtils = {
  toISODate: withPattern(F.ISO_DATE),
  toAPIDate: withPattern(F.API_DATE),
  toDisplayDate: withPattern(F.SHORT_DATE),
  toMediumDate: withPattern(F.MEDIUM_DATE),
  toFullDate: withPattern(F.FULL_DATE),
  toDateWithTime: withPattern(F.DATE_TIME),
  toTime24H: withPattern(F.TIME_24H),
  toTime12H: withPattern(F.TIME_12H),
  toDatePicker,
  toCardExpiry,
  toBookingListDate: withPattern('EEE, MMM dd'),
  toPaymentDate: withPattern('MMMM d, yyyy (hh:mm a)'),
  toMembershipDate: withPattern('MMMM d, yyyy'),
  toSettingsDate: withPattern('EEE, dd MMM, yyyy'),
};
