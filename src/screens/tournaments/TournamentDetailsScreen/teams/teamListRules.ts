import type { TournamentDetails, TournamentTeam } from '../../../../api/tournaments/types';

export type TeamListKind = 'waitingList' | 'requested' | 'invited' | 'joined';

type Viewer = { isAdmin: boolean; isPlayerInTournament: boolean };

/** The team lists of a pair tournament as the viewer may see them; anyone sees the count. */
export function teamSections(tournament: TournamentDetails, { isAdmin, isPlayerInTournament }: Viewer) {
  const list = (teams: TournamentTeam[] | undefined, shown: boolean) => (shown ? (teams ?? []) : []);
  return {
    waitingList: list(tournament.waitingListTeam, isAdmin),
    taken: tournament.teams?.length ?? 0,
    places: tournament.numberOfTeam ?? 0,
    requested: list(tournament.requestedTeam, isAdmin),
    invited: list(tournament.invitedTeam, isAdmin),
    joined: list(tournament.teams, isAdmin || isPlayerInTournament),
  };
}
