import type { MatchSlotPlayer } from '../../../../api/matches/types';
import { tournamentEntryType } from '../../../../api/tournaments/tournamentRules';
import type { TournamentDetails } from '../../../../api/tournaments/types';

export type ParticipantEntry = Pick<
  MatchSlotPlayer,
  'playerId' | 'firstName' | 'lastName' | 'playerPicture' | 'playerELORating' | 'isPaid'
>;

type Viewer = { isAdmin: boolean; isPlayerInTournament: boolean };

const present = <T,>(list: readonly (T | null | undefined)[] | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry != null);

/**
 * The participant lists of a single-player tournament as the viewer may see them: admins see
 * everything, participants the joined players, anyone else the count alone.
 */
export function participantSections(tournament: TournamentDetails, { isAdmin, isPlayerInTournament }: Viewer) {
  const players = present(tournament.players);
  const isTeamEntry = tournamentEntryType(tournament) === 'team';
  return {
    waitingList: isAdmin ? present(tournament.waitingList) : [],
    headerKey: isTeamEntry ? 'title.teams' : 'button.participants',
    taken: players.length,
    places: (isTeamEntry ? tournament.numberOfTeam : tournament.numberOfPlayer) ?? 0,
    requested: isAdmin ? present(tournament.requestedPlayers) : [],
    invited: isAdmin ? present(tournament.invitedPlayer) : [],
    joined: isAdmin || isPlayerInTournament ? players : [],
  };
}

export type ParticipantListKind = 'joined' | 'requested' | 'invited' | 'waitingList';

const listed = (list: readonly (ParticipantEntry | null)[] | undefined, playerId?: string) =>
  !!playerId && (list ?? []).some((entry) => entry?.playerId === playerId);

/** The status line of a row: where the player stands, whichever list the row comes from. */
export function participantStatusKey(entry: ParticipantEntry, tournament: TournamentDetails, kind: ParticipantListKind) {
  if (listed(tournament.players, entry.playerId)) return 'button.joined';
  if (listed(tournament.invitedPlayer, entry.playerId)) return 'button.invited';
  if (kind === 'waitingList') return 'button.waiting';
  return 'button.requested';
}

/** Request rows hold two buttons, so their names are cut shorter. */
export const participantNameLength = (kind: ParticipantListKind) => (kind === 'requested' ? 16 : 20);

export const fullName = (entry: { firstName?: string; lastName?: string }) =>
  [entry.firstName ?? '', entry.lastName ?? ''].join(' ');
