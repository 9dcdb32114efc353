/** The sizes a knockout or league may have. */
export const TOURNAMENT_SIZES = [4, 6, 8, 12, 16, 24, 32] as const;

const wholeNumber = (text: string | undefined) => {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isNaN(n) ? undefined : n;
};

/** A stored size that is not one of the sizes becomes the largest size not above it, else 4. */
export function snapSize(text: string | undefined): number {
  const n = Number(text) || 0;
  if ((TOURNAMENT_SIZES as readonly number[]).includes(n)) return n;
  return [...TOURNAMENT_SIZES].reverse().find((size) => size <= n) ?? TOURNAMENT_SIZES[0];
}

/** Players come in fours, the teams of team americano in twos; both up to 32. */
export const countLimits = (isTeamAmericano: boolean) =>
  isTeamAmericano ? { step: 2, min: 2, max: 32 } : { step: 4, min: 4, max: 32 };

/** The player or team count read from its text; 4 when there is none. */
export const countOf = (text: string | undefined) => wholeNumber(text) ?? 4;

/** A count moved onto the nearest step (halves up), within the limits. */
export function snapCount(text: string | undefined, { step, min, max }: { step: number; min: number; max: number }): number {
  if (!text) return 4;
  const n = countOf(text);
  return Math.min(max, Math.max(min, Math.floor(n / step + 0.5) * step));
}

/** The points per game read from their text; 1 when there is none. */
export const pointsOf = (text: string | undefined) => wholeNumber(text) ?? 1;
