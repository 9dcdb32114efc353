import { isSameDay } from 'date-fns/isSameDay';

import { parseDate, type DateInput } from '../dates/parseDate';

export type TimeSlotOptions = {
  selectedDate?: DateInput;
  interval?: number;
};

const MINUTES_PER_DAY = 24 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

// "HH:mm" start times for a picker; today starts at the next slot that has not begun.
export function generateTimeSlots({ selectedDate, interval = 30 }: TimeSlotOptions = {}): string[] {
  // A non-positive step would never reach the end of the day.
  if (!(interval > 0)) return [];
  const now = new Date();
  // A "yyyy-MM-dd" day is read as that local day, not as UTC midnight.
  const day = selectedDate === undefined ? now : parseDate(selectedDate);

  let start = 0;
  if (day && isSameDay(day, now)) {
    start = now.getHours() * 60 + Math.ceil(now.getMinutes() / interval) * interval;
    if (start >= MINUTES_PER_DAY) return [];
  }
  const startHour = Math.floor(start / 60);
  const startMinute = start % 60;

  const slots: string[] = [];
  for (let hour = startHour; hour < 24; hour++) {
    for (let minute = 0; minute < 60; minute += interval) {
      if (hour === startHour && minute < startMinute) continue;
      slots.push(`${pad(hour)}:${pad(minute)}`);
    }
  }
  return slots;
}
