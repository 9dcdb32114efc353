export const TILE_GAP = 2;

export type TilePlacement = { left: number; top: number; side: number };

export type GroupTiles = {
  /** How many members get a tile of their own, from the first. */
  shown: number;
  /** Members left out, shown as "+N" in the bottom-right corner; 0 for none. */
  rest: number;
  tiles: TilePlacement[];
  restTile?: TilePlacement;
};

/** Up to four members fill a grid; more show the first three and a tile with the rest count. */
export function groupAvatarTiles(memberCount: number, size: number): GroupTiles {
  const count = Math.max(0, memberCount);
  const shown = count > 4 ? 3 : count;
  const rest = count > 4 ? count - 3 : 0;
  const columns = Math.max(1, Math.ceil(Math.sqrt(shown)));
  const side = (size - TILE_GAP * (columns - 1)) / columns;
  const tiles = Array.from({ length: shown }, (_, i) => ({
    left: (i % columns) * (side + TILE_GAP),
    top: Math.floor(i / columns) * (side + TILE_GAP),
    side,
  }));
  const corner = size - side;
  return { shown, rest, tiles, restTile: rest > 0 ? { left: corner, top: corner, side } : undefined };
}
