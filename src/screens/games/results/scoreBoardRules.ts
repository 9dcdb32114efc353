import type { ScoreBoardValues, SetDefaults } from './roundScoring';

export type BoxKey = keyof ScoreBoardValues;

/** Typing order: set 1 team A, set 1 team B, set 2 team A, and so on. */
export const BOX_ORDER: readonly BoxKey[] = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'];

/** A box takes nothing but one digit, or nothing at all. */
export const isBoxText = (text: string) => /^[0-9]?$/.test(text);

export const nextBox = (key: BoxKey): BoxKey | undefined => BOX_ORDER[BOX_ORDER.indexOf(key) + 1];

export const previousBox = (key: BoxKey): BoxKey => BOX_ORDER[Math.max(0, BOX_ORDER.indexOf(key) - 1)];

/** Which box of a set shows the higher number; an empty box counts as 0. */
export function higherSide(left: string, right: string): 'left' | 'right' | undefined {
  const a = Number(left) || 0;
  const b = Number(right) || 0;
  if (a === b) return undefined;
  return a > b ? 'left' : 'right';
}

/**
 * The boxes a board starts with. A stored round shows every stored number, 0 included: a set won
 * 6-0 is a score. A round without a stored result starts empty.
 */
export function initialBoxes(defaults: SetDefaults, isStored: boolean): ScoreBoardValues {
  const text = (games: number) => (isStored ? String(games) : '');
  return {
    first: text(defaults.set1.teamA),
    second: text(defaults.set1.teamB),
    third: text(defaults.set2.teamA),
    fourth: text(defaults.set2.teamB),
    fifth: text(defaults.set3.teamA),
    sixth: text(defaults.set3.teamB),
  };
}

export const isBoardComplete = (values: ScoreBoardValues) => BOX_ORDER.every((key) => values[key] !== '');
