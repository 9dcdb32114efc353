import { formatToISODate } from '../../../ui/dates/LocalizedDateUtils';
import type { DateInput } from '../../../ui/dates/parseDate';

const MINUTES_A_DAY = 24 * 60;
const STEP = 30;
const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** Whether a day in any of its forms is the device's current day; an unreadable day is not. */
export const isTodayDay = (day: DateInput, now: Date = new Date()) => formatToISODate(day) === formatToISODate(now);

/**
 * The half-hour start times offered for a day: a whole day from 00:00, or today from the next
 * half hour (at 14:00 and at 14:29 that is 14:30), always up to 23:30.
 */
export function timeChipsFor(selectedDate: DateInput, now: Date = new Date()): string[] {
  const first = isTodayDay(selectedDate, now)
    ? Math.floor((now.getHours() * 60 + now.getMinutes()) / STEP) * STEP + STEP
    : 0;
  const times: string[] = [];
  for (let minutes = first; minutes < MINUTES_A_DAY; minutes += STEP) times.push(clockOf(minutes));
  return times;
}
