import type { FilterPreferences } from '../../../api/bookings/types';

export type SportEntry = { _id: string; sport: string; title: string };

export const RADIUS_METRES = [5000, 10000, 15000, 20000, 30000, 50000, 100000, 200000, 300000] as const;
const COURT_TYPES = ['indoor', 'outdoor'] as const;
const COURT_DIMENSIONS = ['single', 'double'] as const;
const LAST_MINUTE = '23:59';

export const HOURS = Array.from({ length: 24 }, (_, hour) => `${String(hour).padStart(2, '0')}:00`);

/** The choices before the stored record arrives; "Reset filters" also chooses every offered sport. */
export function filterDefaults(sports: SportEntry[] = []): FilterPreferences {
  return {
    sports: [...sports],
    filterRange: null,
    courtType: [...COURT_TYPES],
    courtDimension: [...COURT_DIMENSIONS],
    bookingTime: { start: '00:00', end: LAST_MINUTE },
  };
}

export type Sections = { radius: boolean; start: boolean; end: boolean };

/** The same lists and times as the record, with missing ones read as empty. */
export function filterChoices(record: FilterPreferences): FilterPreferences {
  return {
    ...record,
    sports: Array.isArray(record.sports) ? record.sports : [],
    courtType: Array.isArray(record.courtType) ? record.courtType : [],
    courtDimension: Array.isArray(record.courtDimension) ? record.courtDimension : [],
    bookingTime: { start: record.bookingTime?.start ?? '', end: record.bookingTime?.end ?? '' },
  };
}

const hourOf = (time: string | undefined) => Number((time || '00:00').slice(0, 2));

/** An end that is not after a new start moves to the next hour; after a 23:00 start, to the day's last minute. */
export function endAfterStart(start: string, end: string | undefined): string {
  const startHour = hourOf(start);
  if (hourOf(end) > startHour) return end ?? '';
  return startHour + 1 > 23 ? LAST_MINUTE : `${String(startHour + 1).padStart(2, '0')}:00`;
}

const toggled = <T>(list: readonly T[], value: T) => (list.includes(value) ? list.filter((item) => item !== value) : [...list, value]);

const sameTitle = (entry: unknown, title: string) =>
  typeof entry === 'object' && entry !== null && String((entry as SportEntry).title).toLowerCase() === title.toLowerCase();

/** The one change every section makes, and which section it closes. */
export function changeFilter(fields: FilterPreferences, name: string, value: unknown): { fields: FilterPreferences; closes?: keyof Sections } {
  switch (name) {
    case 'sports': {
      const entry = value as SportEntry;
      const index = fields.sports.findIndex((stored) => sameTitle(stored, entry.title));
      const sports = index >= 0 ? fields.sports.filter((_, i) => i !== index) : [...fields.sports, entry];
      return { fields: { ...fields, sports } };
    }
    case 'courtType':
      return { fields: { ...fields, courtType: toggled(fields.courtType, value as FilterPreferences['courtType'][number]) } };
    case 'courtDimension':
      return { fields: { ...fields, courtDimension: toggled(fields.courtDimension, value as FilterPreferences['courtDimension'][number]) } };
    case 'filterRange':
      return { fields: { ...fields, filterRange: value as number | null }, closes: 'radius' };
    case 'bookingTime.start': {
      const start = value as string;
      return { fields: { ...fields, bookingTime: { start, end: endAfterStart(start, fields.bookingTime.end) } }, closes: 'start' };
    }
    case 'bookingTime.end':
      return { fields: { ...fields, bookingTime: { ...fields.bookingTime, end: value as string } }, closes: 'end' };
    default:
      return { fields: { ...fields, [name]: value } };
  }
}

/** The end hours offered after a start: those after it, "23:59" last; the whole day without a start. */
export function endOptions(start: string | undefined): string[] {
  if (!start) return HOURS;
  const all = [...HOURS, LAST_MINUTE];
  const index = all.indexOf(start);
  return index < 0 ? all : all.slice(index + 1);
}

export const isSportChosen = (fields: FilterPreferences, title: string) => fields.sports.some((entry) => sameTitle(entry, title));
