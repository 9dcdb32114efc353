import { englishTexts } from '../../texts/english';

/** A skill level: a whole number 1 to 4. */
export type SkillLevelNumber = 1 | 2 | 3 | 4;

export const SKILL_LEVELS: readonly SkillLevelNumber[] = [1, 2, 3, 4];

/** Two levels, `from` not above `to`. */
export type SkillLevelRange = { from: number; to: number };

/** The range that means all levels. */
export const ALL_LEVELS: Readonly<SkillLevelRange> = Object.freeze({ from: 1, to: 4 });

/** A level as the server receives it; name and description are always the English texts. */
export type SkillLevel = { number: SkillLevelNumber; name: string; description: string };

/**
 * The English "commons" texts under "skill-levels": the server always receives these, whatever the
 * app shows. Copied at load, since the translation engine may extend the tables it was given.
 */
export const ENGLISH_SKILL_LEVEL_TEXTS: Readonly<Record<SkillLevelNumber, { name: string; description: string }>> =
  Object.freeze(JSON.parse(JSON.stringify(englishTexts.commons['skill-levels'])));

/**
 * Whole numbers 1 to 4 pass unchanged; any other number is read on the older, wider scale in
 * steps of two; anything that is not a finite number is level 1.
 */
export function toSkillLevel(value: unknown): SkillLevelNumber {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 1;
  if (Number.isInteger(value) && value >= 1 && value <= 4) return value as SkillLevelNumber;
  if (value <= 2) return 1;
  if (value <= 4) return 2;
  if (value <= 6) return 3;
  return 4;
}

/** A normalised range; a missing end (null or undefined) means all levels. */
export function toSkillLevelRange(from?: unknown, to?: unknown): SkillLevelRange {
  if (from == null || to == null) return { ...ALL_LEVELS };
  const a = toSkillLevel(from);
  const b = toSkillLevel(to);
  return { from: Math.min(a, b), to: Math.max(a, b) };
}

/** No range, or one covering 1 to 4, means all levels. */
export function isAllLevels(range?: SkillLevelRange | null): boolean {
  return range == null || (range.from <= 1 && range.to >= 4);
}

/** The level in the server's form, with its English texts whatever the app's language. */
export function toApiLevel(value: unknown): SkillLevel {
  const number = toSkillLevel(value);
  return { number, ...ENGLISH_SKILL_LEVEL_TEXTS[number] };
}
