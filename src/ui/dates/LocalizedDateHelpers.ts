/*
 * Builds the rows of a date strip, joins a day with a clock time into one UTC instant, and formats
 * today. Days and hours are counted in the phone's local zone; only the joined instant is written
 * as UTC.
 */
import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';

import { formatLocalizedDate } from './formatLocalizedDate';
import { LocalizedDateFormats } from './LocalizedDateFormats';
import { LocalizedDateUtils, type DatePickerDay } from './LocalizedDateUtils';
import { parseDate, type DateInput } from './parseDate';

/**
 * An unreadable start still gives `length` rows, each with empty texts. The default start is taken
 * at each call, so it is the current day.
 */
export function generateDateRange(length = 30, startDate: DateInput = new Date(), locale?: string): DatePickerDay[] {
  const start = parseDate(startDate);
  return Array.from({ length }, (_, offset) => LocalizedDateUtils.toDatePicker(start && addDays(start, offset), locale));
}

/**
 * Needed because Number('') is 0: without this test "18:" would pass as 18:00.
 */
const CLOCK_NUMBER = /^\d+$/;

// The instant of that local clock time on that day, as UTC ISO text ("…Z").
function combineDateAndTime(value: DateInput, time: string | null | undefined): string | null {
  const day = parseDate(value);
  if (!day || !time) return null;
  const [hours, minutes] = time.split(':');
  if (!CLOCK_NUMBER.test(hours ?? '') || !CLOCK_NUMBER.test(minutes ?? '')) return null;
  // setHours changes its Date in place, so it works on a copy.
  const moment = new Date(day);
  moment.setHours(Number(hours), Number(minutes), 0, 0);
  // Digits alone can still overflow a Date, and toISOString throws on an invalid one.
  return isValid(moment) ? moment.toISOString() : null;
}

function formatToday(pattern: string = LocalizedDateFormats.ISO_DATE, locale?: string): string {
  return formatLocalizedDate(new Date(), pattern, { locale });
}

export const LocalizedDateHelpers = { generateDateRange, combineDateAndTime, formatToday };
