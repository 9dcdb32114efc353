import type { EntryType } from '../../../api/tournaments/tournamentRules';

export type GameCardPlayer = { id: string; name: string; photoUrl?: string };

/**
 * The flat view record of one match or tournament card. Club pages send their open games in
 * this shape already (without `isJoined`), so every field they may leave empty is optional here.
 */
export type GameCardModel = {
  id: string;
  sport: string;
  /** Tournaments only: the format as a title ("Team Americano"); an empty label counts as none. */
  formatLabel?: string;
  /** Tournaments only. */
  title?: string;
  /** "yyyy-MM-dd", or "" when unknown. */
  date: string;
  /** "HH:mm", or "" when unknown. */
  time: string;
  durationMin: number;
  club?: { name: string; photoUrl?: string; distanceKm?: number | null };
  courtName?: string;
  levelFrom?: number;
  levelTo?: number;
  /** "any", "male" or "female". */
  playersGender?: string;
  /** Displays fall back to "BDT". */
  currency?: string;
  pricePerPlayer?: number;
  isPriceEstimate?: boolean;
  /** The players holding a place, in the activity's order. */
  players: GameCardPlayer[];
  maxPlayers: number;
  /** Tournaments only. */
  entryType?: EntryType;
  /** Entries taken so far; displays fall back to the number of players. */
  entryCount?: number;
  isJoined?: boolean;
};
