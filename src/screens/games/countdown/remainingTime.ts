const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type RemainingTime = { days: number; hours: number; minutes: number; seconds: number; isComplete: boolean };

/** The time left until `target`, split into whole days, hours within the day, minutes and seconds. */
export function remainingTime(target: number, now: number): RemainingTime {
  const left = target - now;
  // a target that cannot be read counts as reached
  if (!(left > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0, isComplete: true };
  return {
    days: Math.floor(left / DAY),
    hours: Math.floor(left / HOUR) % 24,
    minutes: Math.floor(left / MINUTE) % 60,
    seconds: Math.floor(left / SECOND) % 60,
    isComplete: false,
  };
}

/** The hour box: without a day box beside it, whole days count as hours, so 26 hours read 26. */
export const shownHours = ({ days, hours }: RemainingTime, showDays: boolean) => (showDays ? hours : days * 24 + hours);

/** A box's value: at least two digits. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
