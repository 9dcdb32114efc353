const DAY_MINUTES = 24 * 60;

const pad = (n: number) => String(n).padStart(2, '0');

/** Whole minutes from a number or numeric text; anything else counts as 0. */
export function minutesOf(duration: unknown): number {
  const minutes = typeof duration === 'string' && duration.trim() !== '' ? Number(duration) : duration;
  return typeof minutes === 'number' && Number.isFinite(minutes) ? Math.trunc(minutes) : 0;
}

/**
 * "HH:mm" of a start "HH:mm" plus `duration` minutes, round the clock: 23:30 and 90 end at 01:00.
 * A start that is not a time of day comes back as it was.
 */
export function endTimeOf(time: string | undefined, duration: unknown): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return time ?? '';
  const total = Number(match[1]) * 60 + Number(match[2]) + minutesOf(duration);
  const minutes = ((total % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** An instant written with a date and a time ("…T…") that parses; a bare day does not count. */
export function isValidISODate(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value.includes('T') && !Number.isNaN(new Date(value).getTime());
}

/**
 * The match's start on the device's clock, from its day "yyyy-MM-dd" and time "HH:mm"; undefined
 * when the two do not make a valid moment.
 */
export function matchStartOf(date: string | undefined, time: string | undefined): Date | undefined {
  if (!date || !time) return undefined;
  const start = new Date(`${date}T${time}`);
  return Number.isNaN(start.getTime()) ? undefined : start;
}
