import { formatLocalizedDate } from './formatLocalizedDate';
import { INVALID_DATE, LocalizedDateFormats as F } from './LocalizedDateFormats';
import { parseDate, type DateInput } from './parseDate';

export type DatePickerDay = { day: string; dayOfWeek: string; fullDate: string };

const withPattern =
  (pattern: string) =>
  (value: DateInput, locale?: string): string =>
    formatLocalizedDate(value, pattern, { locale });

/** The day as queries and day strips send it: "yyyy-MM-dd". */
export const formatToISODate = withPattern(F.ISO_DATE);

/** The short display date ("EEE dd MMM"), or the date and time ("dd MMM yyyy | hh:mm a") with the flag; not capitalised. */
export function formatDisplayDate(value: DateInput, withTime = false, locale?: string): string {
  return formatLocalizedDate(value, withTime ? F.DATE_TIME : F.SHORT_DATE, { locale });
}

// A calendar event needs the true instant; ISO_DATETIME would label local clock time as UTC.
export function toInstantISO(value: DateInput): string {
  return parseDate(value)?.toISOString() ?? INVALID_DATE;
}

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
  toISODate: formatToISODate,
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
