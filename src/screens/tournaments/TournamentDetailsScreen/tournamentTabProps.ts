import type { TournamentDetails } from '../../../api/tournaments/types';
import type { TeamSelection } from './teams/teamSelection';
import type { TournamentRoleFlags } from './tournamentRoleFlags';

/** Why the team sheet is open; the screen titles it by this. */
export type TeamSheetType = 'join' | 'waitingList' | 'add' | 'invite' | 'invite_players';

/** Opens the team sheet; the sheet calls the callback registered under `callbackId` with the team. */
export type OpenTeamSheet = (type: TeamSheetType, callbackId: string, predefinedPlayers?: TeamSelection) => void;

/** Asks for the screen's request-withdrawal confirmation of the action registered under `id`. */
export type SetShowModal = (request?: { id: string } | null) => void;

/** What the screen hands to whichever tab is shown. */
export type TournamentTabProps = TournamentRoleFlags & {
  tournamentId: string;
  tournamentDetails: TournamentDetails;
  setShowModal: SetShowModal;
  onOpenTeamSheet: OpenTeamSheet;
};
