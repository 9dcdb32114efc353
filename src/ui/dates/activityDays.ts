import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

// The fields of an activity-list item that say when it starts.
export type DatedListItem = {
  category?: string | null;
  bookingDate?: string | null;
  timeSlot?: { startTime?: string | null } | null;
  date?: string | null;
  time?: string | null;
};

export type DayKind = 'today' | 'tomorrow';

export type TimeSection<T> = { key: 'upcoming' | 'past'; data: T[] };

const API_DAY = /^\d{2}-\d{2}-\d{4}$/;

// Only the day part is read, so an instant late in the UTC day still names the server's day.
export function parseDay(text: string | null | undefined): Date {
  if (!text) return new Date(NaN);
  if (API_DAY.test(text)) return parse(text, 'dd-MM-yyyy', new Date());
  return parseISO(text.slice(0, 10));
}

export function getStartDate(item: DatedListItem): Date {
  const isBooking = item.category === 'booking';
  const day = parseDay(isBooking ? item.bookingDate : item.date);
  if (!isValid(day)) return day;
  const time = (isBooking ? item.timeSlot?.startTime : item.time) || '00:00';
  return parse(time.slice(0, 5), 'HH:mm', day);
}

export function formatShortDate(date: Date, language: string): string {
  return date.toLocaleDateString(language, { weekday: 'short', day: 'numeric', month: 'short' });
}

export function getDayKind(date: Date): DayKind | null {
  if (isToday(date)) return 'today';
  if (isTomorrow(date)) return 'tomorrow';
  return null;
}

// Items without a readable start count as the start of the epoch, so they end the past section.
export function splitByTime<T extends DatedListItem>(items: T[], now: number = Date.now()): TimeSection<T>[] {
  const dated = items.map((item) => ({ item, start: getStartDate(item).getTime() || 0 }));
  const upcoming = dated.filter((entry) => entry.start >= now).sort((a, b) => a.start - b.start);
  const past = dated.filter((entry) => entry.start < now).sort((a, b) => b.start - a.start);
  const sections: TimeSection<T>[] = [
    { key: 'upcoming', data: upcoming.map((entry) => entry.item) },
    { key: 'past', data: past.map((entry) => entry.item) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
