/** How a result of the streak counts. */
export type StreakClass = 'win' | 'loss' | 'tie';

const STREAK_CLASSES: Record<string, StreakClass> = {
  w: 'win',
  win: 'win',
  l: 'loss',
  loss: 'loss',
  t: 'tie',
  d: 'tie',
  tie: 'tie',
  draw: 'tie',
};

/** A streak entry's class, read without regard to case; undefined for one the app does not know. */
export function streakClassOf(entry: string): StreakClass | undefined {
  return STREAK_CLASSES[entry.toLowerCase()];
}

/** The playing profile as the card takes it. */
export type PlayingProfile = {
  favoriteSide?: string[];
  bestStroke?: string[];
  preferToPlayTime?: string[];
  racket?: string;
  bestFeature?: string[];
};

const filled = (value: string[] | string | undefined) => (Array.isArray(value) ? value.length > 0 : !!value);

/** Whether any of the five entries has something to show. */
export function hasPlayingProfile(stats: PlayingProfile | undefined): boolean {
  if (!stats) return false;
  return [stats.favoriteSide, stats.bestStroke, stats.preferToPlayTime, stats.racket, stats.bestFeature].some(filled);
}

/** An entry as the card shows it, in capitals: the list joined by ", ", or `notAvailable`. */
export function playingProfileValue(value: string[] | string | undefined, notAvailable: string): string {
  if (!filled(value)) return notAvailable.toUpperCase();
  return (Array.isArray(value) ? value.join(', ') : (value as string)).toUpperCase();
}

/** A rating the server may send as a number or as a text holding one; undefined for anything else. */
export function ratingNumber(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A value shown as it came, or 0 when it is absent or empty. */
export const orZero = (value: number | string | undefined) => (value === undefined || value === '' ? 0 : value);
