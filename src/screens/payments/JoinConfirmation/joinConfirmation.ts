import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const DAY_MINUTES = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

/** Whole minutes of a duration; missing or not a number counts as 0. */
export const durationMinutes = (duration: unknown) =>
  typeof duration === 'number' && Number.isFinite(duration) ? Math.trunc(duration) : 0;

/** "HH:mm" after `duration` minutes from a start "HH:mm", round the clock; undefined without a start. */
export function endTimeOf(time: string | undefined, duration: unknown): string | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return undefined;
  const total = (Number(match[1]) * 60 + Number(match[2]) + durationMinutes(duration)) % DAY_MINUTES;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/**
 * The calendar event's instants on the phone's clock, from a day "yyyy-MM-dd" and a start
 * "HH:mm": 'missing' without either, 'invalid' when they do not read.
 */
export function eventInstants(date: string | undefined, time: string | undefined, duration: unknown) {
  if (!date || !time) return 'missing' as const;
  const start = parse(`${date} ${time}`, 'yyyy-MM-dd HH:mm', new Date());
  if (!isValid(start)) return 'invalid' as const;
  const end = new Date(start.getTime() + durationMinutes(duration) * 60_000);
  return { startDate: start.toISOString(), endDate: end.toISOString() };
}

