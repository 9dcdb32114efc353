/** The theme colour of a rating range. */
export type RangeColour = 'primary' | 'warning' | 'red';

export type EloRange = { from: string; to: string; colour: RangeColour; count: number };

const STEP = 0.9;
// The counts of the nine ranges, as the scale has them (the fourth is 1, the fifth 2).
const COUNTS = [1, 2, 1, 1, 2, 2, 3, 4, 5] as const;
const COLOURS: readonly RangeColour[] = ['primary', 'primary', 'warning', 'warning', 'red', 'red', 'red', 'red', 'red'];

// Western digits with one decimal in every language: the bounds are not translated.
const bound = (value: number) => value.toFixed(1);

/** The nine ranges of the rating explanation, each 0.9 wide from 1.0, with its colour and count. */
export const ELO_RANGES: readonly EloRange[] = COUNTS.map((count, row) => ({
  // whole tenths, so adding 0.9 nine times does not drift
  from: bound((10 + row * STEP * 10) / 10),
  to: bound((10 + (row + 1) * STEP * 10) / 10),
  colour: COLOURS[row],
  count,
}));
