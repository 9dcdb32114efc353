/*
 * Decides what a match slot shows and does, apart from any rendering. The player list is first
 * reduced to one entry per position, and an entry's state then says whether the slot is taken,
 * locked or empty. Picture, label and tap are worked out separately from the same viewer, each as
 * a chain of early returns whose order sets the priority. Reordering the checks therefore changes
 * the outcome for viewers who match several of them.
 */
import type { MatchSlotPlayer, PlayerPosition } from '../../api/matches/types';

export type SlotState = 'taken' | 'locked' | 'empty';

/** What the user is, as far as the slots care. */
export type SlotViewer = {
  isAdmin: boolean;
  isPlayerInGame: boolean;
  isSendRequest: boolean;
  isPlayerGetInvite: boolean;
  /**
   * The slot a request or an invite refers to; the two flags above tell which of them it is.
   */
  pendingSlot?: PlayerPosition;
  selectedSlot?: PlayerPosition;
};

export const DOUBLES_POSITIONS: readonly PlayerPosition[] = [1, 2, 3, 4];
export const SINGLES_POSITIONS: readonly PlayerPosition[] = [1, 2];

/** The entry shown at each position: the first one naming it; other positions are not shown. */
export function slotEntries(
  players: readonly (MatchSlotPlayer | null | undefined)[] | null | undefined,
  isDouble: boolean,
): Map<PlayerPosition, MatchSlotPlayer | undefined> {
  const positions = isDouble ? DOUBLES_POSITIONS : SINGLES_POSITIONS;
  const list = players ?? [];
  // Each shown position gets a key, in ascending order, even when nobody holds it.
  return new Map(positions.map((position) => [position, list.find((p) => p?.playerPosition === position) ?? undefined]));
}

export function slotStateOf(entry: MatchSlotPlayer | undefined): SlotState {
  if (!entry) return 'empty';
  // The lock is checked first, so an entry with both a lock and a player id counts as locked.
  return entry.isLocked ? 'locked' : 'taken';
}

export type SlotPicture = 'lock' | 'add-player' | 'hourglass' | 'tick';

/** The picture of an empty or locked slot. */
export function slotPictureOf(position: PlayerPosition, isLocked: boolean, viewer: SlotViewer): SlotPicture {
  const isOwn = position === viewer.pendingSlot;
  if (isLocked) return 'lock';
  // Stands before the pending check, so an admin with a request for slot 2 still sees 'add-player'
  // there, not the hourglass.
  if (viewer.isAdmin) return 'add-player';
  if (isOwn && (viewer.isSendRequest || viewer.isPlayerGetInvite)) return 'hourglass';
  if (position === viewer.selectedSlot && !viewer.isPlayerInGame) return 'tick';
  return 'add-player';
}

export type SlotLabel =
  | { key: 'title.slot'; position: PlayerPosition }
  | { key: 'title.awaiting-confirmation' }
  | { key: 'title.you' }
  | { key: 'title.awaiting' };

/** The label under an empty or locked slot; a locked one adds "(lock)" after it. */
export function slotLabelOf(position: PlayerPosition, viewer: SlotViewer): SlotLabel {
  const isOwn = position === viewer.pendingSlot;
  if (viewer.isAdmin) return { key: 'title.slot', position };
  if (isOwn && viewer.isSendRequest) return { key: 'title.awaiting-confirmation' };
  if (position === viewer.selectedSlot && !viewer.isSendRequest && !viewer.isPlayerInGame) return { key: 'title.you' };
  if (viewer.isPlayerGetInvite && isOwn) return { key: 'title.awaiting' };
  return { key: 'title.slot', position };
}

export type SlotTap =
  | { kind: 'profile'; playerId?: string }
  | { kind: 'edit-player'; playerId?: string }
  | { kind: 'add-player' }
  | { kind: 'select' }
  | { kind: 'unselect' }
  | { kind: 'none' };

/** What a tap on a slot does for this viewer. */
export function slotTapOf(position: PlayerPosition, entry: MatchSlotPlayer | undefined, viewer: SlotViewer): SlotTap {
  const state = slotStateOf(entry);
  if (state !== 'empty') {
    if (state === 'locked' && !viewer.isAdmin) return { kind: 'none' };
    // Covers taken and locked slots alike for an admin. Position 1 falls through to the profile
    // instead.
    if (viewer.isAdmin && position !== 1) return { kind: 'edit-player', playerId: entry?.playerId };
    return { kind: 'profile', playerId: entry?.playerId };
  }
  // A pending request or invite blocks every empty slot, for admins too; filled slots were already
  // dealt with above.
  if (viewer.isSendRequest || viewer.isPlayerGetInvite) return { kind: 'none' };
  if (viewer.isPlayerInGame) return { kind: 'add-player' };
  // Tapping the picked slot again drops the pick, while tapping another empty slot asks for that
  // one.
  return position === viewer.selectedSlot ? { kind: 'unselect' } : { kind: 'select' };
}
