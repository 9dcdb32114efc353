import type { TournamentDetails } from '../../../api/tournaments/types';

/** What the signed-in user is in a tournament; worked out by the screen, handed to every part. */
export type TournamentRoleFlags = {
  isAdmin: boolean;
  isPlayerInTournament: boolean;
  hasRequested: boolean;
  isInvited: boolean;
  isPlayerHasPaid: boolean;
  /** A venue, not a player, created the tournament. */
  isClubCreated: boolean;
  /** A free place for a single player; pair tournaments count teams themselves. */
  isSlotAvailable: boolean;
};

type RoleSource = Pick<
  TournamentDetails,
  'isAuthor' | 'author' | 'isPlayerInTournament' | 'hasRequested' | 'isInvited' | 'players' | 'numberOfPlayer'
>;

/** The server's `isAuthor` wins whenever it is sent; without it the author's id decides. */
export function tournamentRoleFlags(tournament: RoleSource | undefined, userId: string | undefined): TournamentRoleFlags {
  // a null entry is an empty place, not a player
  const players = (tournament?.players ?? []).filter((p) => p != null);
  const authorId = tournament?.author?._id;
  const capacity = tournament?.numberOfPlayer;
  return {
    isAdmin:
      typeof tournament?.isAuthor === 'boolean' ? tournament.isAuthor : !!userId && !!authorId && authorId === userId,
    isPlayerInTournament: tournament?.isPlayerInTournament === true,
    hasRequested: tournament?.hasRequested === true,
    isInvited: tournament?.isInvited === true,
    isPlayerHasPaid: !!userId && players.some((p) => p.playerId === userId && p.isPaid === true),
    isClubCreated: tournament?.author?.type === 'club',
    isSlotAvailable: typeof capacity === 'number' && players.length < capacity,
  };
}
