import { useMemo } from 'react';

import type { ClubCourtSlots } from '../../api/clubs/types';

type SlotsCourt = ClubCourtSlots['courts'][number];

/** A court free at the chosen start time, with its slot's times, length and price. */
export type CourtEntry = SlotsCourt & { startTime: string; endTime: string; duration: number; totalPrice: number };

function minutesOfDay(time: string): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return hours * 60 + minutes;
}

/**
 * Whole minutes from start to end; an end before the start is on the next day, so a slot ending
 * at midnight ("00:00") lasts until then. 0 when unreadable or when the end is the start.
 */
export function slotDuration(startTime: string, endTime: string): number {
  const start = minutesOfDay(startTime);
  const end = minutesOfDay(endTime);
  if (start === null || end === null || end === start) return 0;
  return end > start ? end - start : end + 24 * 60 - start;
}

const courtList = (courts: unknown): SlotsCourt[] => (Array.isArray(courts) ? (courts as SlotsCourt[]) : []);

/** Every start time of every court, once each, in the order of the day. */
export function availableStartTimes(courts: unknown): string[] {
  const times = new Set<string>();
  for (const court of courtList(courts)) {
    for (const slot of court?.availability ?? []) times.add(slot.startTime);
  }
  return [...times].sort();
}

/** The courts free at a start time, priced for their slot's length. */
export function courtsAt(courts: unknown, startTime?: string): CourtEntry[] {
  if (!startTime) return [];
  const entries: CourtEntry[] = [];
  for (const court of courtList(courts)) {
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
