import type { MatchSlotPlayer, PlayerPosition } from '../../../../api/matches/types';
import type { UserProfile } from '../../../../api/user/types';
import type { DraftPlayer } from '../../activityDraft/types';

export const POSITIONS: readonly PlayerPosition[] = [1, 2, 3, 4];

/** The signed-in user on place 1 (empty fields while the profile is not loaded). */
export function creatorEntry(user: Partial<UserProfile> | undefined): DraftPlayer {
  const rating = Number.parseFloat(String(user?.eloRating?.rating ?? ''));
  return {
    id: user?._id ?? '',
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatar: user?.profilePicture ?? '',
    rating: Number.isFinite(rating) ? rating : 0,
    isPaid: false,
    isPro: user?.isPro ?? false,
    isLocked: false,
    playerPosition: 1,
  };
}

// A locked place has no player; the view names it by its place so that a tap on it can be told.
const LOCKED = 'locked-';

const slotOf = (player: DraftPlayer): MatchSlotPlayer => ({
  playerId: player.isLocked ? `${LOCKED}${player.playerPosition}` : player.id || '',
  firstName: player.firstName ?? '',
  lastName: player.lastName ?? '',
  playerPicture: player.avatar || '',
  playerELORating: player.rating || 0,
  playerPosition: player.playerPosition,
  isLocked: player.isLocked ?? false,
  isPaid: player.isPaid ?? false,
  isPro: player.isPro ?? false,
});

/** Places 1 to 4: the creator always first, then the first draft player of each place, or none. */
export function slotView(players: readonly DraftPlayer[], creator: DraftPlayer): (MatchSlotPlayer | null)[] {
  return POSITIONS.map((position) => {
    if (position === 1) return slotOf({ ...creator, isLocked: false, isPaid: false });
    const player = players.find((p) => p.playerPosition === position);
    return player ? slotOf(player) : null;
  });
}

/** The place a tapped slot of the view stands for. */
export function placeOfSlot(players: readonly DraftPlayer[], slotPlayerId: string | undefined): number | undefined {
  if (slotPlayerId?.startsWith(LOCKED)) return Number(slotPlayerId.slice(LOCKED.length));
  return players.find((p) => !p.isLocked && p.id === slotPlayerId)?.playerPosition;
}

type PickedPlayer = { _id: string; firstName?: string; lastName?: string; profilePicture?: string; eloRating?: number; isPro?: boolean };

/** The picked player on a place; nothing changes for no pick or a player already in the draft. */
export function withPlayer(players: readonly DraftPlayer[], picked: PickedPlayer | undefined, position: PlayerPosition): DraftPlayer[] {
  if (!picked || players.some((p) => p.id === picked._id)) return [...players];
  return [
    ...players,
    {
      id: picked._id,
      firstName: picked.firstName ?? '',
      lastName: picked.lastName ?? '',
      avatar: picked.profilePicture ?? '',
      rating: picked.eloRating ?? 0,
      isPaid: false,
      isPro: picked.isPro ?? false,
      isLocked: false,
      playerPosition: position,
    },
  ];
}

export const withLockedPlace = (players: readonly DraftPlayer[], position: PlayerPosition): DraftPlayer[] => [
  ...players,
  { id: '', firstName: '', lastName: '', avatar: '', rating: 0, isPaid: false, isPro: false, isLocked: true, playerPosition: position },
];

/** Every entry of the place goes. */
export const withoutPlace = (players: readonly DraftPlayer[], position: number): DraftPlayer[] =>
  players.filter((p) => p.playerPosition !== position);

/** A change of a match's places that its own requests make. */
export type PlaceChange =
  | { kind: 'remove'; playerId: string }
  | { kind: 'unlock'; position: PlayerPosition }
  | { kind: 'add'; playerId: string; position: PlayerPosition }
  | { kind: 'lock'; position: PlayerPosition };

/**
 * What turns the match's places 2 to `capacity` into the draft's: places emptied first, so that a
 * player moved to another place is free to take it.
 */
export function placeChanges(
  stored: readonly (MatchSlotPlayer | null | undefined)[],
  players: readonly DraftPlayer[],
  capacity: number,
): PlaceChange[] {
  const freed: PlaceChange[] = [];
  const taken: PlaceChange[] = [];
  for (const position of POSITIONS.slice(1, capacity)) {
    const was = stored.find((slot) => slot?.playerPosition === position) ?? undefined;
    const wants = players.find((p) => p.playerPosition === position);
    const wasId = was?.isLocked ? '' : (was?.playerId ?? '');
    const wantsId = wants?.isLocked ? '' : (wants?.id ?? '');
    const same = (!!was?.isLocked && !!wants?.isLocked) || (wasId !== '' && wasId === wantsId) || (!was && !wants);
    if (same) continue;
    if (was?.isLocked) freed.push({ kind: 'unlock', position });
    else if (wasId) freed.push({ kind: 'remove', playerId: wasId });
    if (wants?.isLocked) taken.push({ kind: 'lock', position });
    else if (wantsId) taken.push({ kind: 'add', playerId: wantsId, position });
  }
  return [...freed, ...taken];
}
