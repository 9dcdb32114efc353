import type { HomeClub } from '../../../api/clubs/types';
import { toHomeSport, type SportKey } from '../../../api/sports/sports';

export type TimeOfDay = 'any' | 'morning' | 'afternoon' | 'evening';

/** What the user asked the club finder for; only the sport reaches the server. */
export type HomeFilters = {
  sport: 'all' | SportKey;
  time: TimeOfDay;
  /** No bound when null. */
  maxDistanceKm: number | null;
  courtType: 'any' | 'indoor' | 'outdoor';
  courtSize: 'any' | 'single' | 'double';
};

/** Shared by every finder and the match venue picker: copy it, never change it. */
export const DEFAULT_HOME_FILTERS: Readonly<HomeFilters> = Object.freeze({
  sport: 'all',
  time: 'any',
  maxDistanceKm: null,
  courtType: 'any',
  courtSize: 'any',
});

export const DISTANCE_OPTIONS_KM = [2, 5, 10, 20] as const;

/** A home club as the finder shows it: a known sport, a picture or none, only the starts still bookable. */
export type FinderClub = Omit<HomeClub, 'sport' | 'photoUrl' | 'freeTimes'> & {
  sport: SportKey;
  photoUrl?: string;
  freeTimes: string[];
};

/** The sport as a request or route parameter: none for all sports. */
export const sportParam = (sport: HomeFilters['sport']): SportKey | undefined => (sport === 'all' ? undefined : sport);

/** The sport to book at a tapped start: the time's own sport when it is one the app knows. */
export function slotSport(club: FinderClub, time: string): SportKey {
  return toHomeSport(club.timeSports?.[time]) ?? club.sport;
}

// Start hours of each window, lower bound in, upper bound out.
const WINDOWS: Record<Exclude<TimeOfDay, 'any'>, [number, number]> = {
  morning: [5, 12],
  afternoon: [12, 17],
  evening: [17, 24],
};

const hourOf = (time: string) => Number.parseInt(time.split(':')[0], 10);

/** Whether an "HH:mm" start falls in the window; only the hour counts. */
export function isInTimeOfDay(time: string, window: TimeOfDay): boolean {
  if (window === 'any') return true;
  const hour = hourOf(time);
  const [from, to] = WINDOWS[window];
  return hour >= from && hour < to;
}

/** How many of time, distance, court type and size differ from the defaults; the sport never counts. */
export function countExtraFilters(filters: HomeFilters): number {
  return (['time', 'maxDistanceKm', 'courtType', 'courtSize'] as const).filter(
    (field) => filters[field] !== DEFAULT_HOME_FILTERS[field],
  ).length;
}

/** The local moment of an "HH:mm" start on a "yyyy-MM-dd" day, at second 0; NaN when unreadable. */
export function startMoment(date: string, time: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, 0, 0).getTime();
}

/**
 * The clubs to show for the filters, the search text and the day ("yyyy-MM-dd"), in the server's
 * order. A start that is not after `now` is gone whatever the day, so a finder left open past
 * midnight does not offer yesterday's times.
 */
export function filterClubs(
  clubs: readonly HomeClub[],
  filters: HomeFilters,
  search: string,
  date: string,
  now: Date = new Date(),
): FinderClub[] {
  const needle = search.trim().toLowerCase();
  const nowMs = now.getTime();
  const stillAhead = (time: string) => startMoment(date, time) > nowMs;

  return clubs.flatMap((club): FinderClub[] => {
    if (!club.clubName.toLowerCase().includes(needle)) return [];
    const { maxDistanceKm, courtType, courtSize, time } = filters;
    if (maxDistanceKm !== null && (club.distanceKm === null || club.distanceKm > maxDistanceKm)) return [];
    if (courtType !== 'any' && !club.courtTypes.includes(courtType)) return [];
    if (courtSize !== 'any' && !club.courtSizes.includes(courtSize)) return [];

    const freeTimes = club.freeTimes.filter((start) => isInTimeOfDay(start, time) && stillAhead(start));
    if (time !== 'any' && (!club.bookingEnabled || freeTimes.length === 0)) return [];

    const { photoUrl, ...rest } = club;
    const sport = filters.sport === 'all' ? (toHomeSport(club.sport) ?? 'padel') : filters.sport;
    return [{ ...rest, sport, freeTimes, ...(photoUrl ? { photoUrl } : {}) }];
  });
}
