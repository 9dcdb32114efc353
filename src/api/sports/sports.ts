/** The twelve sports the app knows, in the one order every list of sports follows. */
export const SPORT_ORDER = [
  'badminton',
  'table-tennis',
  'cricket',
  'football',
  'futsal',
  'tennis',
  'volleyball',
  'basketball',
  'golf',
  'padel',
  'pickleball',
  'squash',
] as const;

/** A sport as the server and the app name it. */
export type SportKey = (typeof SPORT_ORDER)[number];

/** The home tab's sport choices. */
export const HOME_SPORTS: readonly SportKey[] = [...SPORT_ORDER];

const sportRank = new Map<string, number>(SPORT_ORDER.map((sport, i) => [sport, i]));

// Sports outside the twelve sort after all of them.
const rankOf = (sport: string) => sportRank.get(sport.toLowerCase()) ?? SPORT_ORDER.length;

/** Negative when a comes first, positive when b does, 0 when they rank the same. Case-blind. */
export function compareSports(a: string, b: string): number {
  return rankOf(a) - rankOf(b);
}

/** A sorted copy in sport order; items of equal rank keep their input order. */
export function sortBySport<T>(items: readonly T[], sportOf: (item: T) => string): T[] {
  // Array.prototype.sort is stable, which keeps equal ranks in input order.
  return [...items].sort((a, b) => compareSports(sportOf(a), sportOf(b)));
}

/** The value when it is exactly one of the twelve keys (case counts), else undefined. */
export function toHomeSport(value: unknown): SportKey | undefined {
  return typeof value === 'string' && sportRank.has(value) ? (value as SportKey) : undefined;
}
