/*
 * Reduces a club's availability to one verdict on a court, time and length. The checks run from
 * cheapest to most specific: disabled booking wins over missing input, and a failed load or a club
 * without courts counts as not bookable.
 */
import { useClubAvailability } from '../../../api/clubs/queries';
import type { CourtBookability } from '../../../shell/navigation/params/bookingParams';
import { getSlotCourts, pickCourt } from '../rules/slotRules';

export type CourtBookabilityInput = {
  clubId?: string;
  bookingEnabled: boolean;
  sport: string;
  /** "yyyy-MM-dd". */
  date: string;
  /** "HH:mm". */
  time: string;
  minutes: number;
};

/** Whether the club can take this booking in the app; it shares the sheet's availability entry. */
export function useCourtBookability({ clubId, bookingEnabled, sport, date, time, minutes }: CourtBookabilityInput): CourtBookability {
  const ready = bookingEnabled === true && !!clubId && !!time;
  // Hooks must run on every render, so missing input is passed on as an empty club id instead of
  // skipping the call.
  const availability = useClubAvailability(ready ? (clubId ?? '') : '', date, sport.toLowerCase());
  if (bookingEnabled !== true) return 'not-bookable';
  if (!ready) return 'unknown';
  if (availability.isError) return 'not-bookable';
  if (!availability.data) return 'unknown';
  if (availability.data.courts.length === 0) return 'not-bookable';
  return pickCourt(getSlotCourts(availability.data, time), minutes) ? 'bookable' : 'no-free-court';
}
