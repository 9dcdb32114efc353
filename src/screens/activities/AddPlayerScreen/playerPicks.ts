import type { PlayerSearchItem } from '../../../api/user/types';

/** Defaults first, then this visit's picks, then the rest of the answer; each player once. */
export function pickerRows(
  defaults: readonly PlayerSearchItem[],
  selection: readonly PlayerSearchItem[],
  answer: readonly PlayerSearchItem[] | undefined,
): PlayerSearchItem[] {
  const seen = new Set<string>();
  const rows: PlayerSearchItem[] = [];
  for (const player of [...defaults, ...selection, ...(answer ?? [])]) {
    if (seen.has(player._id)) continue;
    seen.add(player._id);
    rows.push(player);
  }
  return rows;
}

export type Toggle =
  | { kind: 'picked'; players: PlayerSearchItem[] }
  | { kind: 'selection'; selection: PlayerSearchItem[] }
  | { kind: 'over-limit'; selection: PlayerSearchItem[] };

/** What a row's button does: a single pick returns at once; otherwise the row goes in or out. */
export function togglePlayer(
  selection: readonly PlayerSearchItem[],
  player: PlayerSearchItem,
  { isSinglePick, selectionLimit }: { isSinglePick: boolean; selectionLimit?: number },
): Toggle {
  if (isSinglePick) return { kind: 'picked', players: [player] };
  if (selection.some((p) => p._id === player._id)) {
    return { kind: 'selection', selection: selection.filter((p) => p._id !== player._id) };
  }
  if (selectionLimit === undefined || selection.length < selectionLimit) {
    return { kind: 'selection', selection: [...selection, player] };
  }
  return { kind: 'over-limit', selection: [...selection] };
}

/** Players picked beyond the defaults plus defaults let go. */
export function changeCount(defaults: readonly PlayerSearchItem[], selection: readonly PlayerSearchItem[]): number {
  const picked = new Set(selection.map((p) => p._id));
  const given = new Set(defaults.map((p) => p._id));
  return selection.filter((p) => !given.has(p._id)).length + defaults.filter((p) => !picked.has(p._id)).length;
}
