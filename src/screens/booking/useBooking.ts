import { useMemo } from 'react';

export type CourtSlot = { startTime: string; endTime: string; pricing: unknown; [field: string]: unknown };
export type SlotCourt = { courtId?: string; availability?: CourtSlot[]; [field: string]: unknown };

export type CourtEntry = SlotCourt & {
  startTime: string;
  endTime: string;
  duration: number;
  totalPrice: number;
};

function minutesOfDay(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/** Whole minutes from start to end on one day; 0 when unreadable or not later. */
export function slotDuration(startTime: string, endTime: string): number {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  if (start === null || end === null || end <= start) return 0;
  return end - start;
}

export function availableStartTimes(courts: unknown): string[] {
  if (!Array.isArray(courts)) return [];
  const times = new Set<string>();
  for (const court of courts as SlotCourt[]) {
    for (const slot of court?.availability ?? []) times.add(slot.startTime);
  }
  return [...times].sort();
}

export function courtsAt(courts: unknown, startTime?: string): CourtEntry[] {
  if (!startTime || !Array.isArray(courts)) return [];
  const entries: CourtEntry[] = [];
  for (const court of courts as SlotCourt[]) {
    const slot = court?.availability?.find((s) => s.startTime === startTime);
    if (!slot || typeof slot.pricing !== 'number') continue;
    const duration = slotDuration(slot.startTime, slot.endTime);
    if (duration === 0) continue;
    const totalPrice = Math.round((duration / 60) * slot.pricing * 100) / 100;
    entries.push({ ...court, startTime: slot.startTime, endTime: slot.endTime, duration, totalPrice });
  }
  return entries;
}

/** Start times and the courts free at one of them, from a club's priced slots for a day. */
export function useBooking(courts: unknown = [], startTime?: string) {
  const availableSlots = useMemo(() => availableStartTimes(courts), [courts]);
  const availableCourts = useMemo(() => courtsAt(courts, startTime), [courts, startTime]);
  return { availableSlots, availableCourts };
}
