// The date functions screens and query hooks import directly, without the hook.
import { formatLocalizedDate } from './formatLocalizedDate';
import { getDateLocale } from './getDateLocale';
import { LocalizedContextualDate } from './LocalizedContextualDate';
import { INVALID_DATE, LocalizedDateFormats } from './LocalizedDateFormats';
import { LocalizedDateHelpers } from './LocalizedDateHelpers';
import { LocalizedDateUtils } from './LocalizedDateUtils';
import { parseDate, type DateInput } from './parseDate';

export { getDateLocale, LocalizedContextualDate, LocalizedDateHelpers, LocalizedDateUtils, parseDate };
export type { DateInput };

/**
 * Second names for the same object and function, so a change to either original shows here too.
 */
export const DateFormats = LocalizedDateFormats;
export const formatDate = formatLocalizedDate;

/**
 * These are the functions themselves, taken off their objects and called without them as `this`.
 * One that came to rely on `this` would break here.
 */
export const formatToISODate = LocalizedDateUtils.toISODate;
export const formatToDisplayDate = LocalizedDateUtils.toDisplayDate;
export const formatToMediumDate = LocalizedDateUtils.toMediumDate;
export const formatToDateWithTime = LocalizedDateUtils.toDateWithTime;
export const formatForDatePicker = LocalizedDateUtils.toDatePicker;
export const formatCardExpiry = LocalizedDateUtils.toCardExpiry;
export const formatContextualDate = LocalizedContextualDate.formatContextual;
export const formatNotificationDate = LocalizedContextualDate.formatNotification;
export const { generateDateRange, combineDateAndTime, formatToday } = LocalizedDateHelpers;

/**
 * One format per use, so a caller names the purpose and not the pattern. calendarEvent is the
 * exception in kind: it returns a UTC ISO string and takes no locale, and a value that can't be
 * read gives INVALID_DATE instead of throwing.
 */
export const AppDateFormats = {
  gameCard: LocalizedDateUtils.toDisplayDate,
  bookingDate: LocalizedDateUtils.toISODate,
  apiDate: LocalizedDateUtils.toAPIDate,
  paymentDate: LocalizedDateUtils.toPaymentDate,
  profileDate: LocalizedDateUtils.toMediumDate,
  membershipDate: LocalizedDateUtils.toMembershipDate,
  bookingListDate: LocalizedDateUtils.toBookingListDate,
  // A calendar event needs the true instant; ISO_DATETIME would label local clock time as UTC.
  calendarEvent: (value: DateInput): string => parseDate(value)?.toISOString() ?? INVALID_DATE,
};

/**
 * Not the same as the function of this name in ./formatDateByLocale: the patterns differ and words
 * are not capitalised. An omitted locale is passed on as undefined, which makes the formatter use
 * the engine's current language.
 */
export function formatDateByLocale(value: DateInput, withTime = false, locale?: string): string {
  return formatLocalizedDate(value, withTime ? LocalizedDateFormats.DATE_TIME : LocalizedDateFormats.SHORT_DATE, {
    locale,
  });
}
