import type { RoundPoints } from '../../../api/matches/types';
import type { RoundPlayerScore } from './roundScoring';

type HeaderPlayer = Pick<RoundPlayerScore, 'playerPosition'> & Partial<RoundPlayerScore>;

/** The two sides of "vs.", each sorted by position, whatever the list's order. */
export function headerSides<T extends HeaderPlayer>(players: readonly T[], isDouble: boolean): { left: T[]; right: T[] } {
  const sorted = [...players].sort((a, b) => (a.playerPosition ?? 0) - (b.playerPosition ?? 0));
  const at = (positions: number[]) => sorted.filter((p) => positions.includes(p.playerPosition ?? 0));
  return isDouble ? { left: at([1, 2]), right: at([3, 4]) } : { left: at([1]), right: at([2]) };
}

export type HeaderName = { key: 'button.locked'; position: number } | { key: 'button.unknown' } | { name: string };

export function headerNameOf(player: HeaderPlayer): HeaderName {
  if (player.isLocked) return { key: 'button.locked', position: player.playerPosition ?? 0 };
  if (player.firstName) return { name: `${player.firstName} ${player.lastName ?? ''}`.trim() };
  return { key: 'button.unknown' };
}

/** A player's points in the round: the server's text, and whether they are a gain (0 counts as one). */
export function roundPointsOf(points: RoundPoints | undefined, position: number): { text: string; isGain: boolean } {
  const member = points?.[`playerPosition${position}` as keyof RoundPoints];
  if (!member) return { text: '0', isGain: true };
  return { text: member.formattedValue ?? String(member.value ?? 0), isGain: (member.value ?? 0) >= 0 };
}
