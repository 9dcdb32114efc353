import type { AvailabilitySlot } from '../../../../api/clubs/types';
import { type SportKey, sortBySport, toHomeSport } from '../../../../api/sports/sports';
import { isInTimeOfDay, startMoment } from '../../finder/homeFilters';

/** The club's sports the app knows, in the display order; other spellings are dropped. */
export function clubSports(sports: readonly string[] | undefined): SportKey[] {
  const known = (sports ?? []).flatMap((sport) => {
    const key = toHomeSport(sport);
    return key ? [key] : [];
  });
  return sortBySport(known, (sport) => sport);
}

/** The route's sport when the club offers it, else the club's first, else the route's, else padel. */
export function firstSport(sports: readonly SportKey[], initial: string | undefined): string {
  if (initial && sports.includes(initial as SportKey)) return initial;
  return sports[0] ?? initial ?? 'padel';
}

export type ChipState = 'free' | 'last' | 'full';

export function chipState(freeCourts: number): ChipState {
  if (freeCourts <= 0) return 'full';
  return freeCourts === 1 ? 'last' : 'free';
}

export const PERIODS = [
  { key: 'morning', glyph: 'sunny-outline' },
  { key: 'afternoon', glyph: 'partly-sunny-outline' },
  { key: 'evening', glyph: 'moon-outline' },
] as const;

export type Period = (typeof PERIODS)[number]['key'];

/** The slots of one period, in the server's order. */
export const slotsOf = (slots: readonly AvailabilitySlot[], period: Period) => slots.filter((slot) => isInTimeOfDay(slot.time, period));

/**
 * The day's starts still ahead of `now`: a start already begun cannot be booked, so it leaves the
 * grid as it leaves the finder's list.
 */
export function startsAhead<T extends { time: string }>(slots: readonly T[], date: string, now: Date = new Date()): T[] {
  const nowMs = now.getTime();
  return slots.filter((slot) => startMoment(date, slot.time) > nowMs);
}

/** No start left with a free court: the day counts as full and the next free search runs. */
export const hasNoFreeCourt = (slots: readonly AvailabilitySlot[]) => !slots.some((slot) => slot.freeCourts > 0);
