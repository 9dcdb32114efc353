import { generateDateRange } from '../../../ui/dates/LocalizedDateHelpers';

/** The value of the chip that asks for every day. */
export const ALL_DAYS = 'all';
export const DATE_STRIP_DAYS = 30;

/** `weekday` and `day` are absent on the "all" chip. */
export type DateChip = { value: string; weekday?: string; day?: string };

/** The "all" chip, then the 30 days from `today`, weekdays in `language`. */
export function dateChips(language: string, today: Date = new Date()): DateChip[] {
  const days = generateDateRange(DATE_STRIP_DAYS, today, language).map(({ fullDate, dayOfWeek, day }) => ({
    value: fullDate,
    weekday: dayOfWeek,
    day,
  }));
  return [{ value: ALL_DAYS }, ...days];
}
