import type { ClubAvailability } from '../../../api/clubs/types';

/** One court free at one start time: its slot entry joined with its court record. */
export type SlotCourt = {
  id: string;
  /** "SPECIFIC": booked only for one of `allowedDurations`; any other value: any length up to `maxMinutes`. */
  durationMode: string;
  allowedDurations?: number[];
  name: string;
  type: string;
  size: string;
  pricePerHour: number;
  /** How long the court stays free from the start time. */
  maxMinutes: number;
  /** Fixed prices by length at this time, keyed by the minutes as decimal text. */
  prices?: Record<string, number | null | undefined>;
};

const isSpecific = (court: SlotCourt) => court.durationMode === 'SPECIFIC';

/** The courts free at `time` ("HH:mm", compared as text), in the slot's order. */
export function getSlotCourts(availability: ClubAvailability | null | undefined, time: string): SlotCourt[] {
  const slot = availability?.slots?.find((s) => s.time === time);
  if (!slot) return [];
  return slot.courts.flatMap((entry) => {
    const record = availability?.courts?.find((c) => c.courtId === entry.courtId);
    if (!record) return [];
    return [
      {
        id: entry.courtId,
        durationMode: record.durationMode,
        allowedDurations: record.allowedDurations,
        name: record.name,
        type: record.courtType,
        size: record.courtCategory,
        pricePerHour: record.pricePerHour,
        maxMinutes: entry.maxMinutes,
        prices: entry.prices,
      },
    ];
  });
}

/** A price table, even an empty one, limits the court to the lengths it lists. */
export function supportsMinutes(court: SlotCourt, minutes: number): boolean {
  if (court.maxMinutes < minutes) return false;
  if (isSpecific(court) && !court.allowedDurations?.includes(minutes)) return false;
  return !court.prices || String(minutes) in court.prices;
}

/** The table's price for the length, else the hourly price pro rata, halves rounded up. */
export function getPrice(court: SlotCourt, minutes: number): number {
  const listed = court.prices?.[String(minutes)];
  if (typeof listed === 'number') return listed;
  return Math.round((court.pricePerHour * minutes) / 60);
}

const DEFAULT_MINUTES = 60;
const PREFERRED_MINUTES = 90;

/** The length the sheet proposes for these courts (all of a slot, or the one the user chose). */
export function getDefaultMinutes(courts: readonly SlotCourt[]): number {
  if (courts.length === 0) return DEFAULT_MINUTES;
  if (courts.some((court) => !isSpecific(court))) {
    return courts.some((court) => supportsMinutes(court, PREFERRED_MINUTES)) ? PREFERRED_MINUTES : DEFAULT_MINUTES;
  }
  const fitting = courts.flatMap((court) => (court.allowedDurations ?? []).filter((m) => supportsMinutes(court, m)));
  return fitting.length > 0 ? Math.min(...fitting) : DEFAULT_MINUTES;
}

/**
 * The court to hold: the chosen one when it fits the length (no fallback to another), else the
 * cheapest fitting court, the earliest of equally cheap ones.
 */
export function pickCourt(courts: readonly SlotCourt[], minutes: number, chosenId?: string | null): SlotCourt | undefined {
  const candidates = courts.filter((court) => supportsMinutes(court, minutes));
  if (chosenId) return candidates.find((court) => court.id === chosenId);
  let best: SlotCourt | undefined;
  for (const court of candidates) {
    if (!best || getPrice(court, minutes) < getPrice(best, minutes)) best = court;
  }
  return best;
}
