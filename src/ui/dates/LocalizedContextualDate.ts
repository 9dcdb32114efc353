/*
 * Words a date by its relation to the present: a day word, a distance or a weekday when near, a
 * plain date when further off. Each formatter parses its input first and gives INVALID_DATE when
 * nothing can be read, then tests its cases in order, the first match deciding the text. Fixed
 * words go through the caller's lookup, while names of days and months come from the locale. The
 * present is read anew on each call, so a text kept on screen goes stale until it is formatted
 * again.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isYesterday } from 'date-fns/isYesterday';
import { subDays } from 'date-fns/subDays';

import { cleanUpBengali, formatLocalizedDate } from './formatLocalizedDate';
import { getDateLocale } from './getDateLocale';
import { INVALID_DATE, LocalizedDateFormats as F } from './LocalizedDateFormats';
import { parseDate, type DateInput } from './parseDate';

/**
 * The parts a translated text needs to place itself, such as `count`, `day` or `time`.
 */
export type DateTextValues = Record<string, string | number>;

// Looks a relative text up by key; `builtIn` is the finished English text, used when the key has no text.
export type DateTextLookup = (key: string, builtIn: string, values?: DateTextValues) => string;

/**
 * The two work independently: a locale without `t` still gives the English "Today", so callers who
 * want one language throughout pass both.
 */
export type ContextualOptions = { locale?: string; t?: DateTextLookup };

/**
 * `builtIn` arrives with its values already written in, so without a lookup it is returned
 * untouched and `values` goes unused.
 */
function text(t: DateTextLookup | undefined, key: string, builtIn: string, values?: DateTextValues): string {
  return t ? t(key, builtIn, values) : builtIn;
}

// The week that holds today runs from Sunday to Saturday.
const isThisWeek = (date: Date) => isSameWeek(date, new Date(), { weekStartsOn: 0 });

/**
 * The neighbouring days are tested before the week because they may lie outside it: on a Sunday,
 * yesterday belongs to the week before and still reads "Yesterday".
 */
function formatContextual(value: DateInput, { locale, t }: ContextualOptions = {}): string {
  const date = parseDate(value);
  if (!date) return INVALID_DATE;
  if (isToday(date)) return text(t, 'common.today', 'Today');
  if (isYesterday(date)) return text(t, 'common.yesterday', 'Yesterday');
  if (isTomorrow(date)) return text(t, 'common.tomorrow', 'Tomorrow');
  return formatLocalizedDate(date, isThisWeek(date) ? F.DAY_OF_WEEK_FULL : F.SHORT_DATE, { locale });
}

function formatNotification(value: DateInput, { locale, t }: ContextualOptions = {}): string {
  const date = parseDate(value);
  if (!date) return INVALID_DATE;
  const now = new Date();
  if (isToday(date)) {
    const dateLocale = getDateLocale(locale);
    // The distance is worded by date-fns in the resolved locale and never reaches `t`. The suffix
    // gives the direction, "5 minutes ago" or "in 5 minutes", so a later moment of today reads
    // correctly too.
    return cleanUpBengali(formatDistance(date, now, { addSuffix: true, locale: dateLocale }), dateLocale);
  }
  const time = formatLocalizedDate(date, F.TIME_24H, { locale });
  if (isYesterday(date)) return text(t, 'common.yesterday-at', `Yesterday at ${time}`, { time });
  // Compares instants, not calendar days. With now at Tuesday 17 June 12:00, 10 June 12:00 gives
  // "Tue 10 Jun", while 10 June 12:01 goes on to "Tuesday at 12:01".
  if (date.getTime() <= subDays(now, 7).getTime()) return formatLocalizedDate(date, F.SHORT_DATE, { locale });
  const day = formatLocalizedDate(date, F.DAY_OF_WEEK_FULL, { locale });
  return text(t, 'common.day-at', `${day} at ${time}`, { day, time });
}

function formatMessage(value: DateInput, { locale, t }: ContextualOptions = {}): string {
  const date = parseDate(value);
  if (!date) return INVALID_DATE;
  const now = new Date();
  // A moment in the future counts as now (clocks of phone and server differ).
  const minutes = differenceInMinutes(now, date);
  if (minutes < 1) return text(t, 'common.just-now', 'Just now');
  // Whole minutes only: 59 min 59 s gives 59, and a full 60 falls through to the hours as "1h
  // ago".
  if (minutes < 60) return text(t, 'common.minutes-ago', `${minutes}m ago`, { count: minutes });
  const hours = differenceInHours(now, date);
  if (hours < 24) return text(t, 'common.hours-ago', `${hours}h ago`, { count: hours });
  const days = differenceInDays(now, date);
  if (days < 7) return text(t, 'common.days-ago', `${days}d ago`, { count: days });
  // The year is left out by calendar year, not by age: on 5 January, a message of 27 December
  // already shows its year.
  const pattern = date.getFullYear() === now.getFullYear() ? 'MMM d' : 'MMM d, yyyy';
  return formatLocalizedDate(date, pattern, { locale });
}

function formatContextualFull(value: DateInput, { locale, t }: ContextualOptions = {}): string {
  const date = parseDate(value);
  if (!date) return INVALID_DATE;
  // Built before the checks because each outcome below ends with it; they differ only in the word
  // put in front.
  const full = formatLocalizedDate(date, F.FULL_DATE, { locale });
  if (isToday(date)) return `${text(t, 'common.today', 'Today')} ${full}`;
  if (isTomorrow(date)) return `${text(t, 'common.tomorrow', 'Tomorrow')} ${full}`;
  if (isYesterday(date)) return `${text(t, 'common.yesterday', 'Yesterday')} ${full}`;
  if (isThisWeek(date)) return `${text(t, 'common.prev-week', 'Prev Week')} ${full}`;
  return full;
}

/**
 * Tomorrow has no word of its own here: on a Tuesday it reads "Wednesday 09:15", and on a
 * Saturday, when it opens the next week, it gets the dated form.
 */
function formatMessageFull(value: DateInput, { locale, t }: ContextualOptions = {}): string {
  const date = parseDate(value);
  if (!date) return INVALID_DATE;
  const time = formatLocalizedDate(date, F.TIME_24H, { locale });
  if (isToday(date)) return `${text(t, 'common.today', 'Today')} ${time}`;
  if (isYesterday(date)) return `${text(t, 'common.yesterday', 'Yesterday')} ${time}`;
  return formatLocalizedDate(date, isThisWeek(date) ? 'EEEE HH:mm' : 'MMM d, yyyy HH:mm', { locale });
}

/**
 * Plain functions that don't use `this`, so they can be taken off the object and passed around.
 */
export const LocalizedContextualDate = {
  formatContextual,
  formatNotification,
  formatMessage,
  formatContextualFull,
  formatMessageFull,
};
