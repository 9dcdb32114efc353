import type { MatchSlotPlayer, PlayerPosition, RotationMove } from '../../api/matches/types';

/** The four places of a doubles court, for positions 1 to 4; a place may hold nobody. */
export type RotationOrder = readonly [
  MatchSlotPlayer | undefined,
  MatchSlotPlayer | undefined,
  MatchSlotPlayer | undefined,
  MatchSlotPlayer | undefined,
];

/** The two exchanges the sheet offers: across the court (2 with 3) and along the side (2 with 4). */
export type RotationSwap = 'diagonal' | 'side';

const swapped: Record<RotationSwap, [PlayerPosition, PlayerPosition]> = { diagonal: [2, 3], side: [2, 4] };

export function orderOf(players: readonly (MatchSlotPlayer | null | undefined)[] | null | undefined): RotationOrder {
  const at = (position: PlayerPosition) => (players ?? []).find((p) => p?.playerPosition === position) ?? undefined;
  return [at(1), at(2), at(3), at(4)];
}

/**
 * The order after one exchange. With `renumber`, the two entries take the positions of their new
 * places (the result screen's sheet); without it they keep the positions they had in the match.
 */
export function swapOrder(order: RotationOrder, swap: RotationSwap, renumber = false): RotationOrder {
  const [a, b] = swapped[swap];
  const next = [...order] as [MatchSlotPlayer | undefined, MatchSlotPlayer | undefined, MatchSlotPlayer | undefined, MatchSlotPlayer | undefined];
  const moved = (entry: MatchSlotPlayer | undefined, position: PlayerPosition) =>
    entry && renumber ? { ...entry, playerPosition: position } : entry;
  next[a - 1] = moved(order[b - 1], a);
  next[b - 1] = moved(order[a - 1], b);
  return next;
}

/** One move for every entry standing elsewhere than its match position, in the order of the places. */
export function rotationMoves(order: RotationOrder): RotationMove[] {
  const moves: RotationMove[] = [];
  order.forEach((entry, index) => {
    const place = (index + 1) as PlayerPosition;
    if (!entry || entry.playerPosition === place) return;
    moves.push({
      playerOldPosition: entry.playerPosition,
      playerPosition: place,
      ...(entry.isLocked ? { isLocked: true as const } : { playerId: entry.playerId }),
    });
  });
  return moves;
}

/** The filled places in position order, each carrying its place's position. */
export function renumberedOrder(order: RotationOrder): MatchSlotPlayer[] {
  return order.flatMap((entry, index) => (entry ? [{ ...entry, playerPosition: (index + 1) as PlayerPosition }] : []));
}

/** True when the entries on the four places are the same records as before. */
export const sameOrder = (a: RotationOrder, b: RotationOrder) => a.every((entry, i) => entry === b[i]);
