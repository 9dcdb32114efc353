/** A chip as the fold sees it: its record's id and its lower-cased sport key. */
export type FoldableChip = { _id: string; key: string };

export type FoldedChips<T> = {
  /** The chips to draw, in order. */
  shown: T[];
  /** More chips than fit in two rows: the more/fewer link shows. */
  hasMore: boolean;
};

/**
 * Which chips show, from each chip's measured top offset: while folded only the first two rows,
 * where a selected chip further down takes the place of the last one; nothing until every chip
 * has been measured.
 */
export function foldSportChips<T extends FoldableChip>(
  chips: readonly T[],
  tops: Readonly<Record<string, number>>,
  selected: string,
  expanded: boolean,
): FoldedChips<T> {
  if (chips.some((chip) => tops[chip._id] === undefined)) return { shown: [], hasMore: false };

  const rows = [...new Set(chips.map((chip) => tops[chip._id]))].sort((a, b) => a - b);
  const cut = rows[1] ?? rows[0];
  const firstTwoRows = chips.filter((chip) => tops[chip._id] <= cut);
  const hasMore = firstTwoRows.length < chips.length;
  if (!hasMore || expanded) return { shown: [...chips], hasMore };

  const picked = chips.find((chip) => chip.key === selected);
  if (!picked || firstTwoRows.includes(picked)) return { shown: firstTwoRows, hasMore };
  return { shown: [...firstTwoRows.slice(0, -1), picked], hasMore };
}
