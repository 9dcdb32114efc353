import { clockMinutes, MINUTES_A_DAY } from '../gameCard/gameCardRules';

/**
 * The length of a booked slot in minutes. Both times are of the booking's day, so an end that
 * is not after the start lies on the next day. Undefined when a time can't be read.
 */
export function bookingMinutes(slot: { startTime?: string; endTime?: string } | undefined): number | undefined {
  const start = clockMinutes(slot?.startTime);
  const end = clockMinutes(slot?.endTime);
  if (start === undefined || end === undefined) return undefined;
  return end > start ? end - start : end + MINUTES_A_DAY - start;
}
