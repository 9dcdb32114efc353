import type { MatchSlotPlayer, PlayerPosition, StandardMatch } from '../../api/matches/types';

/** What the signed-in user is in one match; worked out once by the match screen and handed down. */
export type MatchRoleFlags = {
  isAdmin: boolean;
  /** Holds a slot that is not a locked guest place. */
  isPlayerInGame: boolean;
  /** Has paid for a slot, locked or not. */
  isPlayerHasPaid: boolean;
  hasRequested: boolean;
  isInvited: boolean;
  /** The slot of the user's join request, else of the user's invitation. */
  pendingSlot?: PlayerPosition;
  isClubCreator: boolean;
  /** The admin, or someone holding a slot (a locked one too): the only ones the court's door code is for. */
  seesDoorCode: boolean;
};

/** "club" joins at once; "user" sends a request for the admin to approve. */
export type JoinMode = 'club' | 'user';

type RoleFields = Pick<
  StandardMatch,
  'isAuthor' | 'author' | 'players' | 'hasRequested' | 'isInvited' | 'requestedPlayers' | 'invitedPlayer'
>;

const entriesOf = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/** The server's `isAuthor` decides whenever it is sent; only without it do the ids decide. */
export function isMatchAdmin(match: Pick<StandardMatch, 'isAuthor' | 'author'>, userId?: string | null): boolean {
  if (typeof match.isAuthor === 'boolean') return match.isAuthor;
  return !!userId && userId === match.author?._id;
}

const positionOf = (entries: { playerId?: string; playerPosition?: number }[], userId?: string | null) => {
  if (!userId) return undefined;
  const position = entries.find((entry) => entry.playerId === userId)?.playerPosition;
  return position ? (position as PlayerPosition) : undefined;
};

export function matchRoleFlags(match: RoleFields, userId?: string | null): MatchRoleFlags {
  const slots = entriesOf<MatchSlotPlayer>(match.players);
  const mine = (slot: MatchSlotPlayer) => !!userId && slot.playerId === userId;
  const isAdmin = isMatchAdmin(match, userId);
  return {
    isAdmin,
    isPlayerInGame: slots.some((slot) => mine(slot) && !slot.isLocked),
    isPlayerHasPaid: slots.some((slot) => mine(slot) && slot.isPaid === true),
    hasRequested: match.hasRequested === true,
    isInvited: match.isInvited === true,
    pendingSlot:
      positionOf(entriesOf(match.requestedPlayers), userId) ?? positionOf(entriesOf(match.invitedPlayer), userId),
    isClubCreator: match.author?.type === 'club',
    seesDoorCode: isAdmin || slots.some(mine),
  };
}

/** A club's match is always joined at once; a user's only when it asks for neither approval nor privacy. */
export function joinModeOf(match: Pick<StandardMatch, 'requiresApproval' | 'isPrivate'>, flags: MatchRoleFlags): JoinMode {
  if (flags.isClubCreator) return 'club';
  return !match.requiresApproval && !match.isPrivate ? 'club' : 'user';
}

/** The court as a visitor may see it: without its door code. */
export function courtShownTo<C extends { doorCode?: string }>(court: C | undefined, flags: Pick<MatchRoleFlags, 'seesDoorCode'>) {
  if (!court || flags.seesDoorCode) return court;
  const { doorCode: _doorCode, ...shown } = court;
  return shown;
}
